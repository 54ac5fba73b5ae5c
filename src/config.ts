// The deployment's settings. This is the page's first script; the README explains each setting.
window.kelvary = {
  config: {
    // The page background of a content file that names none. No screen shows it.
    defaultBg: 'assets/img/bg_wood.jpg',
    // true inside a phone shell; false in a browser or a learning-management system.
    isMobileApp: true,
    // How long the swipe alert stays, in milliseconds.
    swipeAlertTimeout: 4000,
    // Offers registration with the retail-staff programme.
    isRegisterPopup: false,
  },
  flags: {
    // Set by an embedded animation page when it has ended.
    currentAnimationEnded: false,
  },
};

// The retail-staff programme. Without a domain nothing is sent to it.
window.apiConfig = {
  corvaneDomain: '',
  corvaneCountry: 'us',
  corvaneLanguage: 'en',
  corvaneKey: '',
  corvaneVersion: '1.0',
  corvaneGameSlug: 'elearning-simulation',
};

// The content shown at start: 'reference' or 'eLearning'.
window.defaultJsonType = 'reference';

// The file of each content type, in assets/data.
window.dataJsons = {
  eLearning: 'data.json',
  reference: 'data_reference_tool_.json',
};
