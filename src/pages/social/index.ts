// The social room: its pages, and its list cells reachable by the layouts.
import { definePage, type PageDefinition } from '../../common/pages';
import { publishGlobal, registerClass } from '../../shared/classRegistry';
import { Cell_SignFriendRender } from './Cell_SignFriendRender';
import { Cell_SignRender } from './Cell_SignRender';
import { GuideMnger } from './GuideMnger';
import { OptionPage } from './OptionPage';
import { SignPage } from './SignPage';
import { TutorialPage } from './TutorialPage';

for (const [name, cls] of [
  ['Cell_SignRender', Cell_SignRender],
  ['Cell_SignFriendRender', Cell_SignFriendRender],
] as const) {
  registerClass(cls, name, ['UIComponent']);
  publishGlobal(name, cls);
}

/** The social, settings and guide pages, registered by the module start. */
export const socialPages: readonly PageDefinition[] = [
  definePage('TutorialPage', TutorialPage),
  definePage('GuideMnger', GuideMnger),
  definePage('SignPage', SignPage),
  definePage('OptionPage', OptionPage),
];
