/*
 * Plays a course of two galleries and a text slide under fake timers, at window widths that select
 * either the carousel or the full-screen phone gallery. Time drives the first and swipes the
 * second, and both end by opening the gate that a forward move needs. The slide is read anew for
 * each check, because loads and moves replace the one on show.
 */
import { expect, test, vi } from 'vitest';
import { closeGallery } from './gallery';
import { swipeGallery } from './gallerySwipe';
import { content, gallery, Player, section, text } from './testing';

vi.useFakeTimers();

async function startOnGallery(width: number) {
  const course = content(section('One', gallery(), gallery()), section('Two', text('after')));
  const player = await Player.start({ course, width });
  const slide = () => {
    if (player.scope.currentSlide?.type !== 'slide_imageGallery') throw new Error('No gallery.');
    return player.scope.currentSlide;
  };
  return { player, slide };
}

test('the carousel advances once a period, however often it was loaded, and opens the gate', async () => {
  const { player, slide } = await startOnGallery(1280);
  await player.switchTo('eLearning');
  await player.switchTo('eLearning');
  // Three loads must leave one running timer, or the images would skip. From image 0 the steps are
  // 1, 2 and back to 0; reaching 2 opens the gate, which then stays open.
  const steps = [1, 2, 3].map(() => {
    vi.advanceTimersByTime(1000);
    return [slide().selectedImage, slide().isContentViewed];
  });
  expect(steps).toEqual([
    [1, false],
    [2, true],
    [0, true],
  ]);
});

test('a phone gallery stands still, until the window is wide enough for the carousel', async () => {
  const { player, slide } = await startOnGallery(390);
  vi.advanceTimersByTime(2000);
  expect(slide().selectedImage).toBe(0);
  player.resize(768);
  vi.advanceTimersByTime(2000);
  expect(slide()).toMatchObject({ selectedImage: 2, isContentViewed: true });
});

test('on a phone, a forward swipe opens each gallery until its last image has been seen', async () => {
  const { player, slide } = await startOnGallery(390);
  player.swipeOn();
  swipeGallery(player.main, slide(), 'left');
  closeGallery(player.main);
  // Image 1 of 0 to 2 is not the last, so isDone is still false and the swipe reopens the gallery
  // instead of moving on.
  player.swipeOn();
  expect(player.scope.gallery.isOpen).toBe(true);

  swipeGallery(player.main, slide(), 'left');
  closeGallery(player.main);
  player.swipeOn();
  expect([slide().id, player.scope.gallery.isOpen]).toEqual([1, false]);
  player.swipeOn();
  expect(player.scope.gallery.isOpen).toBe(true);
});
