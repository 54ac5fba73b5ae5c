/*
 * Lays out the slide that asks for an e-mail address. Input, check and result meet in the scope's
 * `user`: the field writes the address there, and its flags bring up the error message and the
 * spinner. The second button moves on without a check.
 */
import { nextSlide } from '../controllers/moves';
import { authenticateUser } from '../controllers/programme';
import { Spinner } from '../directives/spinner';
import { useMain } from '../directives/useMain';
import { Markup } from '../platform/markup';
import type { Layout } from './layout';
import { Button, Heading } from './pieces';

export const authentication: Layout<'authentication'> = ({ slide }) => {
  const main = useMain();
  // Keep the object whole: `v-model` assigns to its `email`, and a destructured copy of the string
  // would not reach the scope.
  const { user } = main.scope;
  return (
    <div class="one-column">
      <div class="email-form">
        <Heading title={slide.title} />
        <label>
          <Markup tag="span" html={slide.inputLabel} />
          <input id="userEmail" type="text" inputmode="email" v-model={user.email} />
        </label>
        <div role="alert">
          {user.hasErrorMsg && <Markup class="form-error" html={slide.formErrorMsg} />}
        </div>
        <div class="button-row">
          <Button
            class="submitFormBtn"
            label={slide.submitFormBtnText}
            press={() => authenticateUser(main)}
          />
          <Button
            class="acceptBtn quiet"
            label={slide.acceptBtnText}
            press={() => nextSlide(main)}
          />
          <Spinner id="authentication-spinner" shown={user.isChecking} />
        </div>
      </div>
    </div>
  );
};
