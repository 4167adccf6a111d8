// What a language change saved on the server leads to on the device, each step finished before
// the next: the language stored, then the flag that has the splash say why the app restarts,
// then the pushed-screens record emptied, then the restart. The stored writes never fail the
// chain (a failed write is logged), so the restart always comes.
import { setLanguage, setLanguageChangeFlag } from '../../../i18n';
import { appRestart } from '../../../platform/restart';
import { log } from '../../../utils/log';

export async function storeLanguageAndRestart(
  code: string,
  clearPushed: () => void,
): Promise<void> {
  await setLanguage(code);
  await setLanguageChangeFlag(true);
  clearPushed();
  const restarted = await appRestart.restartApp();
  if (!restarted) log.warn('language stored; the app could not restart', { code });
}
