export * from './brick';
export * from './bounds';
export * from './types';
export * from './widgets/basic_widget';
export * from './widgets/text_widget';
export * from './widgets/image_widget';
