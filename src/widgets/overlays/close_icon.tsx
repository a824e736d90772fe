import closeDark from '../../assets/images/popup_close_dark.png';
import { rs } from '../../utilities/density';
import { PressStateType, PressStateWidget } from '../../utilities/press_state';
import { useOverlayClose } from '../overlay_root';

/** The close picture's own size: drawn at four device pixels to one logical pixel. */
const closeImageSize = 30;

export interface CloseIconProps {
  /** What a tap does; without one, a tap closes the overlay that shows the icon. */
  callback?: () => void;
}

/** The close button of popups and dialogs, at the top right of the width it is given. */
export function CloseIcon({ callback }: CloseIconProps) {
  const close = useOverlayClose();
  return (
    <div
      data-barrier=""
      style={{
        alignSelf: 'stretch',
        display: 'flex',
        justifyContent: 'flex-end',
        margin: `${rs(45)}px ${rs(15)}px ${rs(40)}px 0`,
      }}
    >
      <PressStateWidget
        type={PressStateType.custom}
        callback={() => (callback ? callback() : close?.())}
        style={{ padding: rs(20), background: 'transparent', cursor: 'pointer' }}
        child={
          <img
            data-testid="close-icon"
            src={closeDark}
            alt="关闭"
            width={closeImageSize}
            height={closeImageSize}
            style={{ display: 'block' }}
          />
        }
      />
    </div>
  );
}
