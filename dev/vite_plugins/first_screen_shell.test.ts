/*
 * Checks the two text steps of the shell plugin on small hand-written strings, without starting a
 * server or a build. The first finds markup classes that lack a style, the second turns a shell
 * into the template kept in the page.
 */
import { describe, expect, it } from 'vitest';
import { shellTemplate, undefinedClasses } from './first_screen_shell';

describe('the classes a shell uses that no page style defines', () => {
  // A class counts as defined only where its name ends: ":hover" after "_b_2" ends it, while the
  // "2" in "._bar_12" and the "-" in "._bar_1-wide" carry it on, so "_bar_1" is reported.
  it.each<[string, string, string, string[]]>([
    ['all defined', '<p class="_a_1 _b_2">x</p>', '._a_1{color:red}._b_2:hover{}', []],
    ['one missing', '<p class="_a_1 _b_2">x</p>', '._a_1{color:red}', ['_b_2']],
    ['only a longer name defined', '<p class="_bar_1">x</p>', '._bar_12{}', ['_bar_1']],
    [
      'only a hyphenated longer name defined',
      '<p class="_bar_1">x</p>',
      '._bar_1-wide{}',
      ['_bar_1'],
    ],
    ['no classes', '<p>x</p>', '', []],
  ])('%s', (_, html, styles, missing) => {
    expect(undefinedClasses(html, styles)).toEqual(missing);
  });
});

describe('a shell kept in the page', () => {
  it('is an inert template named by its paths, with its styles and without pictures', () => {
    // The preload link and the image both go, but the div that held the image stays, empty. The
    // style loses its comment and its line breaks shrink to single spaces.
    const template = shellTemplate({
      name: 'mainHome',
      paths: /^\/(mainHome\/?)?$/,
      html: '<link rel="preload" as="image" href="/logo.svg"/><div class="_c_1"><img class="_i_1" src="/logo.svg" alt=""/></div><p class="_q_1">Hi</p>',
      css: '/* why */\n._q_1 {\n  margin: 0;\n}\n',
    });
    expect(template).toBe(
      '<template data-first-screen="mainHome" data-paths="^\\/(mainHome\\/?)?$">' +
        '<style>._q_1 { margin: 0; }</style><div class="_c_1"></div><p class="_q_1">Hi</p></template>',
    );
  });
});
