export * from './base_keyframe_animation';
export * from './keyframe';
export * from './keyframe_animations';
export * from './mask_keyframe_animation';
export * from './transform_keyframe_animation';
