// Raising and clearing the offline banner from anywhere in the app.
import { strings } from '../../i18n';
import { Navigator } from '../../navigation/Navigator';
import { disMissLightBox, showLightBox } from '../../navigation/roots';
import { screenIds } from '../../navigation/screenIds';
import { color, icon } from '../../theme';
import { flashChannel, type FlashMessageRecord } from '../../components/flashMessage/flashChannel';

/** The banner's record; its title is looked up when it is raised. */
export function offlineFlashMessage(): FlashMessageRecord {
  return {
    message: strings('internetConnection.offline'),
    backgroundColor: color.white,
    color: color.softBlack,
    icon: icon.connectionErrorIcon,
    type: 'default',
  };
}

/**
 * Shows the offline banner unless it shows already. The overlay that hosts it opens first; one
 * still in place from an earlier banner is used again. Nothing shows when the overlay cannot
 * open, so the next call tries again.
 */
export function OnShowFlashMessage(): void {
  if (Navigator.getIsShowFlashMessage()) return;
  if (flashChannel.hasHost()) {
    flashChannel.show(offlineFlashMessage());
    return;
  }
  showLightBox(screenIds.TopBarFlashMessages).then(
    () => flashChannel.show(offlineFlashMessage()),
    () => undefined,
  );
}

/**
 * The reaction to a reachability report: offline raises the banner, back online takes it away
 * at once (overlay and all); a report that changes nothing does nothing.
 */
export function showFirstFlashMessage(isConnected: boolean): void {
  const shown = Navigator.getIsShowFlashMessage();
  if (isConnected) {
    if (!shown) return;
    disMissLightBox(screenIds.TopBarFlashMessages).then(
      () => flashChannel.hide(),
      // The overlay could not be dismissed: the banner goes after its own time.
      () => undefined,
    );
  } else if (!shown) {
    OnShowFlashMessage();
  }
}
