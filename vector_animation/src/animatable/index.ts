export * from './animatable_text_properties';
export * from './animatable_transform';
export * from './animatable_values';
