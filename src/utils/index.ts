export * from './device';
export * from './formatting';
export * from './storage';
export * from './text';
export * from './toast';
