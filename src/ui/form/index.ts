export * from './InputFrame';
export * from './withLabel';
export * from './layout';
export * from './KeyboardDismissArea';
