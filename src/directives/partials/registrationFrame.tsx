import type { MainController } from '../../controllers/mainController';
import { finishRegistration, keepRegistrationEmail } from '../../controllers/programme';
import { attempt } from '../../platform/attempt';
import { useMain } from '../useMain';

function inspect(main: MainController, frame: HTMLIFrameElement, formUrl: string): void {
  // There is no document to see when the platform keeps another origin's page closed.
  const framed = frame.contentDocument;
  if (!framed) return;
  for (const control of framed.querySelectorAll('[type="submit"]')) {
    control.addEventListener('click', () => {
      const field = framed.querySelector<HTMLInputElement>('[name="email"]');
      if (field) keepRegistrationEmail(main, field.value);
    });
  }
  if (finishRegistration(main, framed.location.pathname)) frame.src = formUrl;
}

/** The programme's own form. The frame keeps its page between openings. */
export const RegistrationFrame = () => {
  const main = useMain();
  const { frameUrl } = main.scope;
  if (!frameUrl) return null;
  const followLoad = ({ target }: Event) =>
    target instanceof HTMLIFrameElement && attempt(() => inspect(main, target, frameUrl));
  return <iframe id="registrationIframe" title="Registration" src={frameUrl} onLoad={followLoad} />;
};
