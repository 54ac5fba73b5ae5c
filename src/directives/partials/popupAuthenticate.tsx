/*
 * Takes an e-mail address in app mode and passes the check on to the programme controller. Each
 * keystroke updates the local text and the shared user, and the shared address decides between the
 * submit button and an error line. Outside app mode only the spinner is rendered.
 */
import { defineComponent, ref } from 'vue';
import { authenticateUser } from '../../controllers/programme';
import { safeAddress } from '../../platform/addresses';
import { Spinner } from '../spinner';
import { useMain } from '../useMain';

/** The login dialog's form: the e-mail check. */
export const PopupAuthenticate = defineComponent(() => {
  const main = useMain();
  const { scope } = main;
  // Kept apart from the shared address, which is undefined while the input is invalid. The field
  // would otherwise lose what was typed.
  const typed = ref(scope.user.email ?? '');

  function followInput({ target }: Event): void {
    if (!(target instanceof HTMLInputElement)) return;
    typed.value = target.value;
    // Typing "abc" leaves the address undefined and shows the wrong-address text; an emptied field
    // fails `required` and shows the other one.
    scope.user.email = target.validity.valid ? target.value : undefined;
  }

  return () => {
    // Until texts are loaded, the form renders with blank labels.
    const { auth = {} } = scope.text;
    const { email, hasErrorMsg, isChecking } = scope.user;
    return (
      <div class="email-form">
        {scope.config.isMobileApp && (
          <>
            <p>
              {auth.infoText}
              <br />
              {auth.registerText1}{' '}
              <a href={safeAddress(auth.registerLink)} target="_blank" rel="noopener">
                {auth.registerLinkText}
              </a>{' '}
              {auth.registerText2}
            </p>
            <label>
              {auth.inputLabel}
              <input type="email" required value={typed.value} onInput={followInput} />
            </label>
            {email ? (
              <button type="button" class="btn" onClick={() => authenticateUser(main)}>
                {auth.submitBtnText}
              </button>
            ) : (
              <p class="form-error">{typed.value ? auth.wrongEmailText : auth.emailRequiredText}</p>
            )}
            {hasErrorMsg && (
              <p class="form-error" role="alert">
                {auth.formErrorMsg}
              </p>
            )}
          </>
        )}
        <Spinner id="authentication-spinner" shown={isChecking} />
      </div>
    );
  };
});
