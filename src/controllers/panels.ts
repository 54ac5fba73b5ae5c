/** The side menu and the settings panel, of which at most one is open. */
import type { Scope } from './scope';

export function closeMenu(scope: Scope): void {
  scope.showMenu = false;
}

export function closeSettings(scope: Scope): void {
  if (scope.showSettings) scope.settingsSlide = false;
  scope.showSettings = false;
}

export function toggleMenu(scope: Scope): void {
  closeSettings(scope);
  scope.showMenu = !scope.showMenu;
}

/** Only a player that starts in the Reference Tool has another content to switch to. */
export function hasSettingsButton(scope: Scope): boolean {
  return Boolean(scope.currentSlide?.closeButton) && scope.appType === 'reference';
}

export function toggleSettings(scope: Scope): void {
  closeMenu(scope);
  if (scope.showSettings) closeSettings(scope);
  else scope.showSettings = true;
}

/** A tap on the shading slides whichever panel is open out of sight. */
export function dismissPanels(scope: Scope): void {
  closeMenu(scope);
  scope.settingsSlide = true;
  scope.showSettings = false;
}
