/*
 * Draws the entries of `testPageButtons` as a column of buttons and makes the page a root page,
 * sharing its state through context. Whether a button can be pressed is decided entirely by the
 * entry's action.
 */
import type { ReactNode } from 'react';
import { isIOS } from '../../utilities/platform';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { textStyleCss } from '../../utilities/styles/style_types';
import { BasePage } from '../base_page';
import { useZunaRootState, ZunaRootContext } from '../zuna_root_state';
import { testPageButtons, type TestPageButton } from './test_page_actions';

/**
 * A missing action both disables the button and gives it the flat, faded look. The first button
 * has its own black 14-pixel text; the rest use the shared title style.
 */
function RaisedButton({ button, first }: { button: TestPageButton; first: boolean }): ReactNode {
  const enabled = button.action !== undefined;
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={button.action}
      style={{
        display: 'block',
        width: '100%',
        minHeight: 36,
        margin: '4px 0',
        padding: '0 16px',
        border: 'none',
        borderRadius: 4,
        background: enabled ? '#E0E0E0' : '#EEEEEE',
        boxShadow: enabled ? '0 2px 2px rgba(0,0,0,0.24)' : 'none',
        opacity: enabled ? 1 : 0.5,
        ...(first ? { color: '#000000', fontSize: 14 } : textStyleCss(SharedStyles.textStyleTitleNormal)),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {button.label}
    </button>
  );
}

/** The developer test page: buttons that check and request device permissions and start face verification. */
export function ZuNaTestPage(): ReactNode {
  // No hooks are passed, so a reload runs the shared account reload, while deep links and network
  // changes do nothing here.
  const state = useZunaRootState('ZuNaTestPageState');
  // On iOS the placeholder replaces the buttons. Elsewhere the list is rebuilt on each render from
  // the current device information, with labels as keys, so labels must stay unique.
  const body = isIOS() ? (
    SharedStyles.placeholderWidget
  ) : (
    <div data-testid="test-page-buttons" style={{ padding: '8px 16px' }}>
      {testPageButtons().map((button, index) => (
        <RaisedButton key={button.label} button={button} first={index === 0} />
      ))}
    </div>
  );
  return (
    <ZunaRootContext.Provider value={state}>
      <BasePage title="ZUNA Test">{body}</BasePage>
    </ZunaRootContext.Provider>
  );
}
