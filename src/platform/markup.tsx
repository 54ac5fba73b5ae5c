import DOMPurify from 'dompurify';
import { h } from 'vue';

const SAFE_SUBSET = {
  USE_PROFILES: { html: true },
  ADD_ATTR: ['target'],
  ALLOW_DATA_ATTR: false,
  FORBID_TAGS: ['style', 'form', 'input', 'select', 'textarea', 'button', 'dialog'],
  FORBID_ATTR: ['style', 'id', 'name'],
};

interface Props {
  html: string | undefined;
  tag?: string;
  class?: string | (string | false | undefined)[];
}

/** Content markup, through the sanitiser. An absent or empty text leaves nothing on the page. */
export const Markup = ({ html, tag = 'div' }: Props) =>
  (html ?? '') === '' ? null : h(tag, { innerHTML: DOMPurify.sanitize(String(html), SAFE_SUBSET) });

/** Markup that is trusted and bound as it stands. Only the menu's labels are. */
export const renderHtml = (html: string | undefined) => <span innerHTML={html ?? ''} />;
