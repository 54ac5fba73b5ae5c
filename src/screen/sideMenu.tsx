/*
 * Renders the side navigation, with an entry for each section except the one named Home. Choosing
 * a target goes through the menu controller and then closes the menu. Whether an entry is unfolded
 * is its own local state, while the open panel and the active section come from the shared scope.
 */
import { computed, defineComponent, ref } from 'vue';
import type { Section } from '../content/content';
import { goToSectionFromMenu, isSectionAcitve } from '../controllers/menu';
import { closeMenu } from '../controllers/panels';
import { useMain } from '../directives/useMain';
import { ContentIcon, Icon } from '../platform/icon';
import { renderHtml } from '../platform/markup';
import './panels.css';

/** A section's entry. With several slides it unfolds their list; with one it leads there. */
const SideMenuElement = defineComponent(
  (props: { section: Section }) => {
    const main = useMain();
    const isActive = computed(() => isSectionAcitve(main, props.section));
    const isUnfolded = ref(false);

    // `slideId` is the index within the section's slides. The entry of a short section passes 0
    // and `false`, a link in an unfolded list its own index and `true`.
    function choose(slideId: number, isSubsection: boolean): void {
      goToSectionFromMenu(main, props.section, slideId, isSubsection);
      closeMenu(main.scope);
    }

    return () => {
      // Read in the render function and not in setup, where destructuring would hold on to the
      // values of the first section passed in.
      const { completed, iconClass, name, slides } = props.section;
      const hasList = slides.length > 1;
      // There are three outcomes. A section without a list is entered at once; one with a list
      // folds or unfolds if it is completed; otherwise the press just closes the menu and goes
      // nowhere.
      const press = () => {
        if (!hasList) choose(0, false);
        else if (completed) isUnfolded.value = !isUnfolded.value;
        else closeMenu(main.scope);
      };
      return (
        <li class={{ completed, active: isActive.value, unfolded: isUnfolded.value }}>
          <button
            type="button"
            class="menu-entry"
            aria-current={isActive.value}
            aria-expanded={hasList ? isUnfolded.value : undefined}
            onClick={press}
          >
            <ContentIcon classes={iconClass} />
            {renderHtml(name)}
            {hasList && <Icon name="chevron-down" />}
          </button>
          {hasList && (
            <div class="slide-links">
              <div>
                {slides.map(({ title }, slideId) => (
                  <button type="button" class="slide-link" onClick={() => choose(slideId, true)}>
                    {renderHtml(title)}
                  </button>
                ))}
              </div>
            </div>
          )}
        </li>
      );
    };
  },
  { props: ['section'] },
);

export const SideMenu = () => {
  // `loads` is the key of the list, so when it changes Vue builds all entries anew. Without it,
  // entries would be reused by position and an unfolded one could stay open for a different
  // section.
  const { showMenu, currentDataJSONType, menuSections, loads } = useMain().scope;
  return (
    <nav class={['panel menu-z', { open: showMenu }]} inert={!showMenu}>
      {currentDataJSONType === 'reference' && <h2>Reference Tool</h2>}
      <ul key={loads}>
        {menuSections.map(
          (section) => section.name !== 'Home' && <SideMenuElement section={section} />,
        )}
      </ul>
    </nav>
  );
};
