export * from './splash-screen';
export * from './splash-screen.browser';
