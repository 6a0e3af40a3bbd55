/*
 * Publishes posts from the plus button and checks both what the server receives and what the home
 * feed shows. openCreatePost brings a signed-in member to the empty form, and each test fills it
 * from there. Waits for requests and responses are set up before the publish press, then awaited
 * after it.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';

import { samplePng } from '../devserver/areas/contentImages';
import { assert, test } from './fixtures';
import { picturesLoaded, shown, showsText, signedIn, tid } from './road';

async function openCreatePost(page: Page, server: DevServer) {
  await signedIn(page, server);
  await shown(page, 'home-feed');
  await page.click(tid('plus-button'));
  await shown(page, 'create-post');
  await showsText(page, 'Create Post');
}

test('posts: a post with a photo from the plus button shows on the home feed', async ({ page, server, shot }) => {
  await openCreatePost(page, server);
  await showsText(page, 'Grace Lindqvist');
  await page.fill(tid('post-text'), 'Fresh flowers for Sunday, thanks to the garden team');
  await page.click(tid('add-photo'));
  await showsText(page, 'Upload Photo');
  await shot('attachment-dialog');
  // The wait for the file chooser is listed first and so is listening before the click that opens
  // it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(tid('attachment-photo-library'))]);
  await chooser.setFiles({ name: 'flowers.png', mimeType: 'image/png', buffer: samplePng(800, 600, 'flowers') });
  await page.waitForSelector(`${tid('attachment-preview')} img`, { timeout: 15000 });
  await picturesLoaded(page, tid('attachment-preview'));
  await shot('create-post-with-photo');

  const created = page.waitForResponse((r) => r.url().includes('/v1/UserPost/Create'));
  const uploaded = page.waitForResponse((r) => r.url().includes('/v1/UserPost/AddPostAttachment'));
  await page.click(tid('publish-post'));
  // The server gives the new post its id, and that id names the card to look for in the feed. An
  // older post therefore cannot pass for this one.
  const { id } = await (await created).json();
  assert((await uploaded).ok(), 'the picture was stored');
  await shown(page, 'home-feed');
  await page.waitForSelector(`${tid(`post-card-${id}`)}`, { timeout: 30000 });
  // The card and its picture are awaited separately, as the picture is stored by a request of its
  // own.
  await page.waitForSelector(`${tid(`post-card-${id}`)} ${tid('post-picture')}`, { timeout: 30000 });
  await picturesLoaded(page, tid(`post-card-${id}`));
  await shot('home-feed-new-post');
});

test('posts: a channel leader publishes in the channel chosen in the chooser', async ({ page, server, shot }) => {
  await openCreatePost(page, server);
  await page.click(tid('author-row'));
  await shown(page, 'choice-channel-301');
  // The chooser slides up; the picture is taken once it has stopped.
  await (await page.waitForSelector(tid('choice-channel-301')))!.waitForElementState('stable');
  await shot('author-chooser');
  await page.click(tid('choice-channel-301'));
  await showsText(page, 'Youth Ministry');
  await page.fill(tid('post-text'), 'Youth lock-in this Friday');
  const created = page.waitForRequest((r) => r.url().includes('/v1/Channels/CreatePost'));
  await page.click(tid('publish-post'));
  // The body of the request is enough here: 301 is the channel picked in the chooser, so the
  // choice reached the call and not just the form's heading.
  assert((await created).postDataJSON().ministryId === 301, 'the post went to the channel');
  await shown(page, 'home-feed');
});
