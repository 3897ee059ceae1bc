export * from './privacy-screen';
export * from './privacy-screen.browser';
