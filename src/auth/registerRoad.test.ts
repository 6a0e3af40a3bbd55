/*
 * Checks three choices made during registration: where the back button leads, which card follows
 * an unknown identifier, and which palette shade fills the welcome button. Each table row makes
 * one call and compares its result, so no row depends on another.
 */
import { backTarget, cardAfterNotFound, type RegisterCard } from './registerRoad';
import { welcomeButtonColor } from './welcomeButtonColor';
import { appConfig } from '../state/appConfig';

describe('the back button of the registration screen', () => {
  it.each<[RegisterCard, string, RegisterCard | 'instruction']>([
    ['phone', '1', 'instruction'],
    ['username', '3', 'instruction'],
    ['email', '1', 'phone'],
    ['email', '3', 'phone'],
    ['email', '2', 'instruction'],
    ['email', '4', 'instruction'],
    ['validateCode', '1', 'phone'],
    ['validateCode', '2', 'email'],
    ['validateCode', '3', 'instruction'],
    ['validateCode', '4', 'instruction'],
  ])('from the %s card with flow %s leads to %s', (card, flow, target) => {
    // The flows are raw strings, not LoginFlowEnum members, so a changed enum value makes rows
    // fail here instead of passing unnoticed.
    expect(backTarget(card, flow)).toBe(target);
  });
});

describe('an unknown identifier', () => {
  it.each<[RegisterCard, { cellPhone?: string; emailAddress?: string }, RegisterCard]>([
    ['phone', { cellPhone: '5550000000' }, 'email'],
    ['email', { emailAddress: 'a@b.church' }, 'validateCode'],
    // An e-mail tried after the phone: the second test wins.
    ['email', { cellPhone: '5550000000', emailAddress: 'a@b.church' }, 'validateCode'],
  ])('on the %s card with %j leads to the %s card', (card, form, next) => {
    expect(cardAfterNotFound(card, form)).toBe(next);
  });
});

describe('the welcome button', () => {
  const dark = appConfig.palette;
  // Spreading the dark palette first keeps its other shades; the light brand colour must come with
  // its own color200 and color800, so that a wrongly picked shade cannot match by chance.
  const light = { ...dark, color: '#F2D16B', color200: '#FFF3CC', color800: '#5C4A10' };

  it.each([
    ['no login colour', undefined, dark, dark.color],
    ['another login colour', '#FFFFFF', dark, dark.color],
    ['the brand colour in other letter case, dark', dark.color.toLowerCase(), dark, dark.color200],
    ['the brand colour, light', light.color, light, light.color800],
  ])('with %s takes its fill', (_name, loginColour, palette, fill) => {
    expect(welcomeButtonColor(loginColour, palette)).toBe(fill);
  });
});
