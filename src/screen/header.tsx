/*
 * Renders the top bar: logos and progress text, with buttons for the menu, the settings and
 * closing the app where they apply. The current slide and the scope decide which buttons appear,
 * and the controllers carry out the presses. A tap elsewhere on the bar closes the menu.
 */
import { closeMenu, hasSettingsButton, toggleMenu, toggleSettings } from '../controllers/panels';
import { closeApp } from '../controllers/result';
import { useMain } from '../directives/useMain';
import { Icon } from '../platform/icon';
import './bars.css';

interface ButtonProps {
  icon: string;
  label: string;
  /** Whether the panel that the button toggles is open. */
  opened?: boolean;
  press: () => void;
  /**
   * Not read by `HeaderButton`: without declared props, Vue itself passes `class` on to the root
   * button and merges it with the classes there.
   */
  class: string;
}

/**
 * Without `opened`, as for the close button, `aria-expanded` is undefined and Vue leaves the
 * attribute off, so the button is not presented as a toggle.
 */
const HeaderButton = ({ icon, label, opened, press }: ButtonProps) => (
  <button
    type="button"
    class={['icon-button', { opened }]}
    aria-label={label}
    aria-expanded={opened}
    onClick={(event) => {
      // A tap that reached the header would close the menu again.
      event.stopPropagation();
      press();
    }}
  >
    <Icon name={icon} />
  </button>
);

export const Header = () => {
  const main = useMain();
  const { scope } = main;
  // May be undefined, hence the guard before `in` below, which would throw. That test asks for the
  // key, so a slide with `completed: false` still shows the indicator.
  const slide = scope.currentSlide;
  // One `reference` is enough to hide the close button: an app of another type loses it while it
  // shows reference content.
  const closesApp = scope.appType !== 'reference' && scope.currentDataJSONType !== 'reference';
  const closesMenu = { onClick: () => closeMenu(scope) };

  return (
    <header class="bar" {...closesMenu}>
      {slide?.menuButton ? (
        <HeaderButton
          class="menu-toggle"
          icon="menu"
          label="Menu"
          opened={scope.showMenu}
          press={() => toggleMenu(scope)}
        />
      ) : null}
      <img
        class="logo visible-xs"
        src="assets/img/logo_small.svg"
        alt="Orlix One"
        draggable={false}
      />
      <img
        class="logo hidden-xs"
        src="assets/img/logo_wide.svg"
        alt="Orlix One"
        draggable={false}
      />
      <span class="progress-topbar">
        {slide && 'completed' in slide ? scope.sectionIndicator : ' '}
      </span>
      {hasSettingsButton(scope) ? (
        <HeaderButton
          class="settings-app"
          icon="settings"
          label="Settings"
          opened={scope.showSettings}
          press={() => toggleSettings(scope)}
        />
      ) : null}
      {slide?.closeButton && closesApp ? (
        <HeaderButton class="close-app" icon="x" label="Close" press={() => closeApp(main)} />
      ) : null}
    </header>
  );
};
