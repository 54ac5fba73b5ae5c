/*
 * Shows one line of text around a link button, whose surrounding words and action depend on
 * whether the user is authenticated.
 */
import { logoutUser, openRegisterModel } from '../controllers/programme';
import { Picture } from './picture';
import { useMain } from './useMain';
import './programmeRow.css';

/** The invitation to register, or to log out, on the home screen and in the settings panel. */
export const ProgrammeRow = () => {
  const main = useMain();
  const { config, text, user } = main.scope;
  // Both flags must be set; with either one off the row renders nothing.
  if (!config.isRegisterPopup || !config.isMobileApp) return null;

  // A missing `auth` leaves the wording blank instead of throwing here.
  const { auth = {} } = text;
  const line = user.isAuthenticated
    ? { before: auth.logoutText, press: logoutUser, after: auth.logoutText2 }
    : { before: auth.registerText1, press: openRegisterModel, after: auth.registerText2 };
  return (
    <div class="login-msg">
      <Picture src="assets/img/KC_Logo_Desktop.png" alt="Corvane" />
      <p>
        {line.before}
        <br />
        <button type="button" class="link" onClick={() => line.press(main)}>
          {auth.registerLinkText}
        </button>{' '}
        {line.after}
      </p>
    </div>
  );
};
