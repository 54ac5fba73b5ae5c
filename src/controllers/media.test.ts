/*
 * Checks which port plays a video or a sound, and from which address, by reading the calls that a
 * Player records.
 */
import { expect, test, vi } from 'vitest';
import { content, Player, section, text } from './testing';
import { browserVideoAddress, playVideo } from './video';

vi.useFakeTimers();

// The app opens a full web address but hands file names to the shell; about_http.mp4 shows that
// http inside a name does not make it an address. Without an address, or in a browser, no call is
// made.
test.each([
  [true, 'tour.mp4', ['shellVideo tour.mp4']],
  [true, 'about_http.mp4', ['shellVideo about_http.mp4']],
  [true, 'https://example.com/tour', ['open https://example.com/tour']],
  [true, undefined, []],
  [false, 'https://example.com/tour', []],
])('with isMobileApp %s, playing %s does %j', (isMobileApp, url, calls) => {
  const player = new Player({ config: { isMobileApp } });
  playVideo(player.main, url);
  expect(player.calls).toEqual(calls);
});

// A bare name is looked up in assets/video. Browsers ignore letter case, a leading space and a tab
// within a scheme, so the last entry would run as script and must yield no address.
test.each([
  ['tour.mp4', 'assets/video/tour.mp4'],
  ['films/tour.mp4', 'films/tour.mp4'],
  ['https://example.com/tour', 'https://example.com/tour'],
  [' Java\tScript:alert(1)//', undefined],
])('the browser finds the video %j at %s', (url, address) => {
  expect(browserVideoAddress(url)).toBe(address);
});

test.each([
  [false, 'pages/a/index.html', 'pageAudio https://host.example/course/pages/a/audio/ping.mp3'],
  [true, 'https://other.example/a.html', 'shellAudio https://other.example/audio/ping.mp3'],
])(
  'with isMobileApp %s, the page %s plays the sound beside it',
  async (isMobileApp, animationUrl, call) => {
    const course = content(section('One', text('a'), { type: 'textAndAnimation', animationUrl }));
    const player = await Player.start({ course, config: { isMobileApp } });
    const { playAudio } = player.main.ports.settings;
    // The text slide has no animationUrl, so this sound is dropped.
    playAudio?.('unheard.mp3');
    player.next();
    playAudio?.('ping.mp3');
    expect(player.calls.filter((each) => each.includes('Audio'))).toEqual([call]);
  },
);
