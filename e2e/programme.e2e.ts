/*
 * Takes a browser through the framed registration form, the posting of a quiz result, the e-mail
 * check and the login dialog, with local servers in the place of the remote ones. `playProgramme`
 * sets the routes and returns an `apiConfig` that points at them; `open` hands it to the page, and
 * recorded posts are compared after the steps that cause them. Some answers hang or drop the
 * connection, to see what the page does meanwhile.
 */
import { serve } from '../scripts/staticServer';
import { courseAround, quizOnly } from './support/courses';
import { PHONE } from './support/learner';
import { playProgramme, QUERY } from './support/programme';
import { expect, savePosition, test } from './support/test';

test.use(PHONE);

const REGISTERING = { isMobileApp: true, isRegisterPopup: true };

// The form sends "Join" to one page and "Be refused" to another; both must close the dialog and
// keep the typed address for the result.
for (const control of ['Join', 'Be refused']) {
  test(`after "${control}" in the framed form, the result is posted with the address`, async ({
    page,
    site,
    open,
    learner,
  }) => {
    const { posts, apiConfig } = playProgramme(site);
    await open({ config: REGISTERING, apiConfig });
    await learner.button('Settings').tap();
    await page.locator('.settings .link').tap();
    await expect(page.locator('#registrationIframe')).toHaveAttribute(
      'src',
      `${site.url}us/en/user/register/${QUERY}`,
    );
    const form = page.frameLocator('#registrationIframe');
    await form.getByLabel('Address').fill('sam+shop@example.com');
    await form.getByText(control).click();
    await expect(page.locator('#register-modal')).toBeHidden();
    await expect(page.locator('.settings')).toBeHidden();
    // An empty input shows that the frame holds the form again and not the page that answered it.
    await expect(form.locator('input')).toHaveValue('');

    await savePosition(page, 10);
    await learner.startCourse();
    await page.locator('.registerAlert .btn-close').tap();
    await learner.takeQuiz(9);
    // Nine of ten right give 90 points. The plus sign has to arrive as `%2B`, since a bare plus in
    // a form body means a space.
    await expect
      .poll(() => posts)
      .toEqual([
        {
          url: `us/en/user/result/${QUERY}`,
          contentType: 'application/x-www-form-urlencoded',
          body: 'email=sam%2Bshop%40example.com&points=90',
        },
      ]);
  });
}

test('where there is no settings button, the end of a registration opens no panel', async ({
  page,
  site,
  open,
  learner,
}) => {
  const { apiConfig } = playProgramme(site);
  await open({ config: REGISTERING, apiConfig, course: courseAround('homeScreen') });
  await learner.slide.locator('.link').tap();
  await page.frameLocator('#registrationIframe').getByText('Join').tap();
  // Waiting for the dialog to go comes first: the panel is hidden before the registration ends
  // too, so the next check alone would prove nothing.
  await expect(page.locator('#register-modal')).toBeHidden();
  await expect(page.locator('.settings')).toBeHidden();
});

test('a form that the platform keeps closed can be used, and closed by hand', async ({
  page,
  open,
  learner,
}) => {
  // Another port is another origin, so the page's scripts cannot read the frame's document. After
  // "Join" the dialog therefore stays, with "Welcome" in it, until its button is tapped.
  const elsewhere = await serve();
  await open({ config: REGISTERING, apiConfig: playProgramme(elsewhere).apiConfig });
  await learner.startCourse();
  await page.locator('.btn-register').tap();
  const form = page.frameLocator('#registrationIframe');
  await form.getByText('Join').click();
  await expect(form.getByText('Welcome')).toBeVisible();
  await page.locator('#register-modal').getByRole('button').tap();
  await expect(page.locator('#register-modal')).toBeHidden();
  elsewhere.close();
});

test('a server that hangs on the result holds up neither the result nor a switch', async ({
  page,
  site,
  open,
  learner,
}) => {
  const { posts, answer, apiConfig } = playProgramme(site);
  // Replaces the answer that `playProgramme` set: with no body, the post is recorded but its
  // response never ends.
  answer('us/en/user/result/');
  await open({ config: { isMobileApp: true }, apiConfig });
  site.routes.set('assets/data/data.json', JSON.stringify(quizOnly()));
  await learner.startCourse();
  await learner.answer(1);
  await learner.button('Next question').tap();
  await expect(page.getByText('Failed')).toBeVisible();
  await expect.poll(() => posts.map(({ body }) => body)).toEqual(['email=&points=0']);
  await learner.switchTo('reference');
  await expect(learner.title).toHaveText('Overview');
});

// An answer that is not JSON shows no error, unlike a refusal or a dropped connection. In all four
// cases "Go on" still leads to the next slide.
for (const [outcome, body, showsError] of [
  ['accepted', '{"result":"success"}', false],
  ['refused', '{"result":"unknown"}', true],
  ['unreadable', '<html>', false],
  ['unreachable', undefined, true],
] as const) {
  test(`the e-mail check, ${outcome}`, async ({ page, site, open, learner }) => {
    const config = { isMobileApp: true, corvaneURL: `${site.url}check`, corvaneKey: 'k' };
    const spinner = learner.slide.locator('#authentication-spinner');
    // Resolves once the request has come in, with a function that answers it. Until the test calls
    // that function the request stays open, which gives time to see the spinner.
    const held = new Promise<() => void>((resolve) => {
      site.routes.set('check', (_, response) =>
        resolve(() => {
          // A repeated request would otherwise reach the first handler, where a second `resolve`
          // does nothing, and hang; now its connection is dropped.
          site.routes.set('check', (request) => request.destroy());
          return body ? response.end(body) : response.destroy();
        }),
      );
    });
    await open({ config, course: courseAround('authentication') });
    await page.getByLabel('Your address').fill('sam@example.com');
    await learner.button('Check').tap();
    await expect(spinner).toBeVisible();
    (await held)();
    await expect(spinner).toBeHidden();
    await expect(page.getByText('Not known')).toBeVisible({ visible: showsError });
    await learner.button('Go on').tap();
    await expect(learner.title).toHaveText('After');
  });
}

test('the login dialog sends only a valid address, and closes when it is accepted', async ({
  page,
  site,
  open,
  learner,
}) => {
  const { posts, answer } = playProgramme(site);
  answer('check', '{"result":"success"}');
  const config = { ...REGISTERING, corvaneURL: `${site.url}check`, corvaneKey: 'k' };
  await open({ config, course: courseAround('homeScreen') });
  await learner.title.evaluate((title) => title.setAttribute('popup-authenticate', ''));
  await learner.title.tap();
  await expect(page.getByText('Required')).toBeVisible();
  await page.getByLabel('E-mail').fill('sam');
  await expect(page.getByText('Not an address')).toBeVisible();
  await expect(learner.button('Send')).toBeHidden();
  await page.getByLabel('E-mail').fill('sam@example.com');
  await learner.button('Send').tap();
  await expect(page.locator('#popup-authenticate')).toBeHidden();
  const request = '{"action":"authentication","parameters":{"key":"k","email":"sam@example.com"}}';
  // Needs no polling, because the dialog closes on the answer, and the post is recorded before
  // that is sent. The single entry shows that `sam` was not posted.
  expect(posts.map(({ body }) => body)).toEqual([`api_apps=${encodeURIComponent(request)}`]);

  const row = learner.slide.locator('.login-msg');
  await expect(row).toContainText('Logged in.');
  await row.getByRole('button').tap();
  await expect(row).toContainText('Not a member?');
});
