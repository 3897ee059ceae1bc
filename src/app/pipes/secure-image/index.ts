export * from './image-download-registry.service';
export * from './secure-image.pipe';
