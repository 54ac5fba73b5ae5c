/** The link to the maker's retail-staff programme. */
import { parseRecord } from '../platform/json';
import type { MainController } from './mainController';
import { hasSettingsButton, toggleSettings } from './panels';

const EMAIL_KEY = 'email';
const REMINDER_KEY = 'registerReminderSent';
const OUTCOME_PATHS = ['user/success', 'user/fail'];

function changeUrlAction({ scope }: MainController, action: 'register' | 'result'): void {
  scope.urlAction = action;
}

/** The programme's address for the current action; none when the deployment names no server. */
function buildUrl({ scope, ports }: MainController): string | undefined {
  const api = ports.settings.apiConfig;
  if (!api.corvaneDomain) return undefined;
  const path = `${api.corvaneCountry}/${api.corvaneLanguage}/user/${scope.urlAction}/`;
  const query = `vendor_key=${api.corvaneKey}&version=${api.corvaneVersion}&game-slug=${api.corvaneGameSlug}`;
  return `${api.corvaneDomain}/${path}?${query}`;
}

/** Sent once; no outcome is acted on. */
export function postResult(main: MainController, score: number): void {
  changeUrlAction(main, 'result');
  const url = buildUrl(main);
  const email = main.ports.storage.get(EMAIL_KEY) ?? '';
  if (url) void main.ports.http.postForm(url, { email, points: String(score) });
}

function autoOpenPreRegisterModal({ scope, ports }: MainController): void {
  scope.popupRegister.preRegistrationIsShowing = true;
  ports.storage.set(REMINDER_KEY, 'true');
}

export function remindToRegisterOnce(main: MainController): void {
  if (main.ports.storage.get(REMINDER_KEY) === undefined) autoOpenPreRegisterModal(main);
}

export function hidePreRegistration({ scope }: MainController): void {
  scope.popupRegister.preRegistrationIsShowing = false;
}

/** Opens the programme's own registration form, in a frame. */
export function openRegisterModel(main: MainController): void {
  const { scope } = main;
  hidePreRegistration(main);
  if (!scope.config.isMobileApp) return;
  changeUrlAction(main, 'register');
  scope.frameUrl = buildUrl(main);
  scope.registerModal.open = scope.frameUrl !== undefined;
}

/** The address typed into the form goes with every later result, accepted or not. */
export function keepRegistrationEmail(main: MainController, email: string): void {
  main.ports.storage.set(EMAIL_KEY, email);
}

/** Ends the registration when the frame has reached an outcome page; tells whether it has. */
export function finishRegistration({ scope }: MainController, framePath: string): boolean {
  if (!OUTCOME_PATHS.some((path) => framePath.includes(path))) return false;
  scope.registerModal.open = false;
  if (hasSettingsButton(scope)) toggleSettings(scope);
  return true;
}

/** Asks the programme whether it knows the learner's e-mail address. */
export async function authenticateUser({ scope, ports }: MainController): Promise<void> {
  const { user, config } = scope;
  user.hasErrorMsg = false;
  if (user.email === undefined || !config.isMobileApp) return;

  const parameters = { key: config.corvaneKey, email: user.email };
  const fields = { api_apps: JSON.stringify({ action: 'authentication', parameters }) };
  user.isAuthenticated = false;
  user.isChecking = true;
  const answer = config.corvaneURL
    ? await ports.http.postForm(config.corvaneURL, fields)
    : undefined;
  user.isChecking = false;

  const response = answer === undefined ? { result: 'failed' } : parseRecord(answer);
  if (!response) return;
  user.result = response.result;
  user.isAuthenticated = response.result === 'success';
  user.hasErrorMsg = !user.isAuthenticated;
  if (user.isAuthenticated) scope.loginPopup.open = false;
}

export function logoutUser({ scope: { user } }: MainController): void {
  user.email = '';
  user.isAuthenticated = false;
}
