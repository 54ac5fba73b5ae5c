/*
 * Tests the built package as a learning-management system would receive it. The first tests unzip
 * it and validate both XML files against the schemas packed with them. The others import it,
 * launch it with a given saved state and compare what the system then holds with what the learner
 * did.
 */
import { strFromU8 } from 'fflate';
import { validateXML } from 'xmllint-wasm';
import { DESKTOP } from './support/learner';
import { importPackage, LAUNCHES, launch, lmsReport, unzipPackage } from './support/lms';
import { expect, savePosition, test } from './support/test';

test.use(DESKTOP);

const SCHEMAS = [
  'adlcp_rootv1p2.xsd',
  'imscp_rootv1p1p2.xsd',
  'imsmd_rootv1p2p1.xsd',
  'ims_xml.xsd',
];

for (const [fileName, schemaName] of [
  ['imsmanifest.xml', 'adlcp_rootv1p2.xsd'],
  ['imsmetadata.xml', 'imsmd_rootv1p2p1.xsd'],
] as const) {
  test(`${fileName} is valid under the schemas beside it`, async () => {
    const files = unzipPackage();
    expect(Object.keys(files)).toEqual(
      expect.arrayContaining(['index.html', fileName, ...SCHEMAS]),
    );
    // The metadata schema lets any element follow its own, which libxml refuses as ambiguous.
    // Narrowed to other namespaces, it compiles and is only stricter.
    const read = (name: string) => ({
      fileName: name,
      contents: strFromU8(files[name] ?? new Uint8Array()).replace('"##any"', '"##other"'),
    });
    // The schema under test is passed as the main one and the others are preloaded, so that its
    // imports can be resolved by file name without a download.
    const validate = (contents: string) =>
      validateXML({
        xml: { fileName, contents },
        schema: read(schemaName),
        preload: SCHEMAS.filter((name) => name !== schemaName).map(read),
      });

    const { contents } = read(fileName);
    const { valid, rawOutput } = await validate(contents);
    expect(valid, rawOutput).toBe(true);
    // Renaming the title elements must make the file invalid. Without this check, a validator that
    // accepted everything would go unnoticed.
    expect((await validate(contents.replaceAll('title>', 'heading>'))).valid).toBe(false);
  });
}

for (const [where, body] of Object.entries(LAUNCHES)) {
  test(`launched ${where}, the course resumes and tracks`, async ({ page, site: otherOrigin }) => {
    const site = await importPackage();
    // The search meets a frame of another origin on its way to the system, or to the window that holds it.
    const foreignFrame = `<iframe hidden src="${otherOrigin.url}embedded/page.html"></iframe>`;
    site.routes.set('window.html', foreignFrame + LAUNCHES['in a frame']);
    const learner = await launch(page, site, foreignFrame + body, { suspend_data: '~3' });

    // The Reference Tool is opened first, so the switch to the course has to find the saved place
    // even after a detour.
    await learner.slide.locator('.home-row').last().click();
    await learner.switchTo('eLearning');
    await expect(learner.title).toHaveText('Clear in full sun');
    await learner.next();
    // The attempt began at '~3', and one step forward must show in both the suspend data and the
    // location.
    expect(await lmsReport(page)).toMatchObject({
      refused: [],
      held: { suspend_data: '~4', core: { lesson_location: '4', lesson_status: 'incomplete' } },
    });
    site.close();
  });
}

test("on a shared computer, a new attempt starts with neither another's place nor a score", async ({
  page,
}) => {
  const site = await importPackage();
  const learner = await launch(page, site, LAUNCHES['in a frame']);
  // A place left behind in the browser, while the new attempt brings no suspend data. The system's
  // empty record has to win, so one step from the start gives '~1' and not '~11'.
  await savePosition(page, 10);
  await learner.startCourse();
  await learner.next();
  await expect(learner.slide.locator('video')).toBeVisible();
  const { held, written } = await lmsReport(page);
  expect(held.suspend_data).toBe('~1');
  expect(written).toContain('cmi.core.lesson_status');
  // Checks the names of the elements written, since a score that was set and later cleared would
  // not show in the final values.
  expect(written).not.toContain('cmi.core.score.raw');
  site.close();
});
