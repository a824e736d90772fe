export * from './animatable_value_parser';
export * from './json_reader';
export * from './keyframe_parser';
export * from './parser';
export * from './path_parser';
export * from './value_parsers';
