/** The small print under the quiz result. Footnote n backs the claims that the course marks <sup>n</sup>. */
export const legalNotes: { heading: string; notices: string; footnotes: string[] } = {
  heading: 'Legal notes',
  notices:
    'For retail staff training only. Some features, including 5G and eSIM, depend on the network ' +
    'and are not available everywhere. Prices are recommended prices and may change. Competitors’ ' +
    'figures are those published by their makers when Orlix One was launched. Kelvary, Orlix and ' +
    'Corvane are trademarks of Kelvary; other names belong to their owners. © Kelvary. All rights ' +
    'reserved.',
  footnotes: [
    'Tested by Kelvary with drops from 1.5 m onto smooth concrete. The phone is not damage-proof.',
    'Rated IP68 for up to 30 minutes in up to 1.5 m of still, fresh water. Resistance lessens with wear. The warranty does not cover liquid damage.',
    '2,400 nits is the peak brightness, reached in direct sunlight with automatic brightness on.',
    'Up to 48 hours in Kelvary’s test of mixed calls, browsing, video and standby with a new battery. Battery life varies with use, signal and age.',
    'From empty to 50% in 18 minutes with the Kelvary 45 W Charger, sold separately, at room temperature with the screen off.',
    'Each of the 24 languages must be downloaded before it can be used offline. Translations may contain errors.',
    'System and security updates are provided for seven years from the launch of Orlix One, not from the date of purchase.',
  ],
};
