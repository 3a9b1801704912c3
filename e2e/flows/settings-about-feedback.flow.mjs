// About shows the installed version and the operator's contacts, and its web site opens over https.
// A feedback with two pictures from the file chooser: a failed picture upload stops it with "Please
// try again" and keeps the form; the next try stores both pictures and the feedback names them.
import { eventually } from '../lib/expect.mjs';
import { fixture } from '../lib/profileSteps.mjs';
import { DEMO, signIn } from '../lib/signIn.mjs';
import {
  answerMessage,
  back,
  byId,
  openAccountTab,
  requestsTo,
  startInEnglish,
  visible,
} from '../lib/settingsSteps.mjs';

export const name = 'settings-about-feedback';
export const timeoutMs = 40000;
// the refused upload below is reported by the browser itself
export const allowErrors = [/status of 500 .*__objectstore/];

const PICTURES = ['avatar-small.png', 'document-small.png'].map(fixture);
const UPLOAD_PATH = '__objectstore/mivex-dev';

const textOf = async (page, id) => (await byId(page, id).innerText()).trim();

async function checkAbout(page, context, sandboxUrl, expect) {
  await byId(page, 'account-row-About').click();
  await visible(byId(page, 'scene-About'));
  expect(await textOf(page, 'about-version')).toMatch(/^Version \d+\.\d+\.\d+$/);
  await eventually(async () => expect(await textOf(page, 'about-phone-value')).toBe('+95 1 230 4455'));
  expect(await textOf(page, 'about-email-value')).toBe('care@mivex.example');
  expect(await textOf(page, 'about-address-value')).toBe('No. 1, Strand Road, Kyauktada Township, Yangon');
  expect(await textOf(page, 'about-website-value')).toBe(`${sandboxUrl}__site`);
  // no newer version than the installed one is known
  expect(await byId(page, 'about-check-update').count()).toBe(0);

  // the web site opens the sandbox's page of it, in a page of its own
  const opened = context.waitForEvent('page');
  await byId(page, 'about-website').click();
  const site = await opened;
  expect(site.url()).toBe(`${sandboxUrl}__site`);
  await site.getByText('Mivex wallet').waitFor();
  await site.close();
  await back(page, 'About');
}

async function addPictures(page, expect) {
  await byId(page, 'feedback-add-images').click();
  expect(await textOf(page, 'alert-title')).toBe('Feedback');
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'alert-dialog').getByText('Library', { exact: true }).click();
  await (await chooser).setFiles(PICTURES);
  await visible(byId(page, 'feedback-photo-1'));
}

export async function run({ context, page, sandbox, sandboxUrl, expect }) {
  await startInEnglish(context);
  await signIn(page, DEMO);
  await openAccountTab(page);
  await checkAbout(page, context, sandboxUrl, expect);

  await byId(page, 'account-row-Feedback').click();
  await visible(byId(page, 'scene-Feedback'));
  await byId(page, 'feedback-type-issue').click();
  await byId(page, 'feedback-service').click();
  await byId(page, 'feedback-service-item-1').click();
  await byId(page, 'feedback-text').fill('The map is slow to load');
  await byId(page, 'feedback-email').fill('aung@example.org');
  await addPictures(page, expect);

  // the object store refuses: nothing is sent, and the form keeps what was entered
  await sandbox.clearRequests();
  await sandbox.fault({ kind: 'http500', path: UPLOAD_PATH });
  await byId(page, 'feedback-submit').click();
  await eventually(async () => expect(await textOf(page, 'toast-text')).toBe('Please try again'));
  expect((await sandbox.requests()).some((r) => r.path === 'api/feedback/postFeedBack')).toBe(false);
  expect(await byId(page, 'feedback-text').inputValue()).toBe('The map is slow to load');
  expect(await byId(page, 'feedback-photo-1').count()).toBe(1);

  await sandbox.clearRequests();
  await byId(page, 'feedback-submit').click();
  expect(await answerMessage(page)).toBe('Feed Back Success');
  await visible(byId(page, 'account-profile-card'));
  expect(await byId(page, 'scene-Feedback').count()).toBe(0);

  const [feedback] = await requestsTo(sandbox, 'api/feedback/postFeedBack');
  const { formData, ...fields } = feedback.body;
  expect(fields).toEqual({
    type: 'issue',
    feedback: 'The map is slow to load',
    issueType: 2,
    email: 'aung@example.org',
  });
  expect(formData.length).toBe(2);
  expect((await requestsTo(sandbox, UPLOAD_PATH, 2)).length).toBe(2);
  for (const stored of formData) {
    const reply = await fetch(`${sandbox.url}${UPLOAD_PATH}/tmp/${stored}`);
    expect(reply.status).toBe(200);
  }
}
