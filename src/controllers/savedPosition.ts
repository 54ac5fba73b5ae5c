/** Where the learner's place is kept: in local storage, and in the learning-management system. */
import type { MainController } from './mainController';

export interface SavedPosition {
  currentSlideId: number;
  currentSectionId: number;
  isResultPage: boolean;
}

const isIndex = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0;

export function savePosition({ scope, ports }: MainController, position: SavedPosition): void {
  ports.storage.setRecord(scope.localStorageId, position);
}

/** The stored position. Anything but a record of whole numbers from 0 counts as none. */
export function readPosition({ scope, ports }: MainController): SavedPosition | undefined {
  const record = ports.storage.getRecord(scope.localStorageId);
  if (!record) return undefined;
  const { currentSlideId = 0, currentSectionId = 0, isResultPage } = record;
  if (!isIndex(currentSlideId) || !isIndex(currentSectionId)) return undefined;
  return { currentSlideId, currentSectionId, isResultPage: isResultPage === true };
}

export function bookMarkThis({ scope, ports: { navigation } }: MainController, sID: number): void {
  if (scope.config.isMobileApp) return;
  // The bookmark is the course's: browsing the Reference Tool commits the time and leaves it alone.
  navigation.CurrentPageID = scope.refMode ? navigation.LMS.BookMark : sID;
  navigation.LMS.BookMarkPage();
}
