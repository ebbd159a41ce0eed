/*
 * Runs `loadDecision` over a table of addresses, once as asked by a page of the app's own and
 * once, with null as own page, by any other view. The decision depends on the address, the tap and
 * the own page together, so several addresses appear both with and without a tap.
 */
import { loadDecision, type LoadDecision } from './webViewTypes';

/**
 * Ends in a slash on purpose: the second row gives the same address without it, and both must
 * count as the own page.
 */
const OWN = 'file:///app/Quarzel.app/';

describe('what a web view loads', () => {
  // Columns: name, address, tapped, own page, expected decision. For example `tel:+33102030405`
  // gives `open` with a tap and `refuse` without.
  it.each<[string, string, boolean, string | null, LoadDecision]>([
    ['the own page', OWN, false, OWN, 'load'],
    ['the own page without its last slash', 'file:///app/Quarzel.app', false, OWN, 'load'],
    ['a blank page', 'about:blank', false, OWN, 'load'],
    ['a tapped web link of the own page', 'https://site.example/menu', true, OWN, 'open'],
    ['a web load of the own page without a tap', 'https://site.example/', false, OWN, 'refuse'],
    ['a tapped mail link', 'mailto:accueil@site.example', true, OWN, 'open'],
    ['a tapped phone link', 'tel:+33102030405', true, OWN, 'open'],
    ['a phone link without a tap', 'tel:+33102030405', false, OWN, 'refuse'],
    ['a tapped text-message link', 'sms:+33102030405', true, OWN, 'refuse'],
    ['a tapped link to another app', 'otherapp://pay?x=1', true, OWN, 'refuse'],
    ['another file of the phone', 'file:///etc/hosts', true, OWN, 'refuse'],
    ['a script address', 'javascript:alert(1)', true, OWN, 'refuse'],
    ['a gateway page', 'https://pay.example/form', false, null, 'load'],
    ['a gateway page in plain http', 'http://127.0.0.1:8090/pay', false, null, 'load'],
    ['a tapped mail link of a gateway page', 'mailto:help@pay.example', true, null, 'open'],
    [
      'a mail link a gateway page opens by itself',
      'mailto:help@pay.example',
      false,
      null,
      'refuse',
    ],
    ['an app scheme of a gateway page, even tapped', 'bankapp://confirm', true, null, 'refuse'],
    ['a text-message link of a gateway page', 'sms:123', true, null, 'refuse'],
    ['a data page', 'data:text/html,<b>x</b>', true, null, 'refuse'],
  ])('%s', (_name, url, tapped, own, expected) => {
    expect(loadDecision({ url, tapped }, own)).toBe(expected);
  });
});
