/*
 * Renders the settings panel, with a row for each of two content types and the programme row
 * below. The row of the loaded type is drawn as selected, and a press asks the loading controller
 * to switch.
 */
import { switchDataTo } from '../controllers/loading';
import { ProgrammeRow } from '../directives/programmeRow';
import { useMain } from '../directives/useMain';
import { Icon } from '../platform/icon';

export const SettingsMenu = () => {
  const main = useMain();
  const { showSettings, settingsSlide, currentDataJSONType, text } = main.scope;
  // Until the texts are there, the rows appear without words instead of failing.
  const { auth = {} } = text;

  const row = (type: string, name?: string, description?: string) => {
    const selected = currentDataJSONType === type;
    return (
      <button
        type="button"
        class={['settings-row', { selected }]}
        aria-pressed={selected}
        onClick={() => switchDataTo(main, type, true)}
      >
        <span class="row-text">
          <strong>{name}</strong>
          <span>{description}</span>
        </span>
        <Icon name={selected ? 'toggle-right' : 'toggle-left'} />
      </button>
    );
  };

  // The closed panel stays in the tree, so `inert` is needed to keep its buttons out of reach of
  // focus and clicks.
  return (
    <aside
      class={['panel settings', { open: showSettings, instant: !settingsSlide }]}
      inert={!showSettings}
    >
      {row('eLearning', auth.elearningTitle, auth.elearningText)}
      {row('reference', auth.referenceTitle, auth.referenceText)}
      <ProgrammeRow />
    </aside>
  );
};
