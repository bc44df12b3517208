export * from './device';
export * from './formatting';
export * from './text';
export * from './toast';
