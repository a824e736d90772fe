// The pull gesture's code, loaded after the first paint: see pull_code_part.ts.
export { PullEngine } from './pull_engine';
export { bindPullGesture, pullRenderer } from './pull_gesture_dom';
export { ClearIcon, CustomIndicator } from './custom_indicator';
