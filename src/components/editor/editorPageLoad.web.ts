import type { BuildEditorPage } from './editorPageLoad';

// On the web the page's own scripts and font (the editor library, the sanitiser) are a script
// of their own, asked the first time an editor shows: screens that never show one, and every
// start, go without them.
let builder: BuildEditorPage | undefined;
let loading: Promise<BuildEditorPage> | undefined;

export const builtEditorPage = (): BuildEditorPage | undefined => builder;

export function loadEditorPage(): Promise<BuildEditorPage> {
  loading ??= import('./editorPage').then(
    (page) => (builder = page.buildEditorPage),
    (error: unknown) => {
      // A failed download is asked again by the next editor.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
