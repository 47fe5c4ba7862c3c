import { buildEditorPage } from './editorPage';

export type BuildEditorPage = typeof buildEditorPage;

// On the phones the page's scripts come with the app: the editor draws its page at once.
export const builtEditorPage = (): BuildEditorPage | undefined => buildEditorPage;
export const loadEditorPage = (): Promise<BuildEditorPage> => Promise.resolve(buildEditorPage);
