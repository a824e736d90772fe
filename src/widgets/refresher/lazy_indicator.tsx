import { LazyView, loadAfterFirstScreen } from '../../utilities/lazy_part';
import type { CustomIndicatorProps } from './custom_indicator';
import { pullCodePart } from './pull_code_part';

// The refresh header stays hidden until a pull, so its views come with the pull gesture's code, after
// the first paint; until then it draws nothing.

export function CustomIndicator(props: CustomIndicatorProps) {
  return <LazyView part={pullCodePart} load={loadAfterFirstScreen} render={(code) => <code.CustomIndicator {...props} />} />;
}

export function ClearIcon() {
  return <LazyView part={pullCodePart} load={loadAfterFirstScreen} render={(code) => <code.ClearIcon />} />;
}
