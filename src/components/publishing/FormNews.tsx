/*
 * Configures the shared publishing form for news: the hook turns the record into form values and
 * handles the save, and `PublishFields` draws the result with the status and link placed in its
 * slots.
 */
import { FormInputField } from '@/components/fields';
import { dateFromAPI } from '@/core/records/company';
import { newsParts, saveNews, type News } from '@/core/records/news';
import { newsSaveSchema } from '@/schemas/save';
import { startOfDay } from '@/utils/dates';

import { Line, PublishFields, publishValues, StatusSelect, usePublishForm, type PublishFormProps, type PublishKind, type PublishValues } from './PublishForm';

export type FormNewsProps = PublishFormProps<News>;

/**
 * The publication day travels with the form values, but no field here lets the user change it.
 */
interface Values extends PublishValues {
  published_at: Date;
}

const NEWS: PublishKind<Values, News> = {
  schema: newsSaveSchema,
  valuesOf: (isAdmin, record) => {
    // Comes back as an empty string when the record, or its day, is missing.
    const published = dateFromAPI(record?.published_at);
    // A new item starts with today, while an edited one starts with its stored day. The shared
    // values come first in the spread, and this adds the one extra key.
    return { ...publishValues(isAdmin, record?.title, record), published_at: published === '' ? startOfDay() : published };
  },
  texts: { saved: 'Noticia guardado correctamente', failure: 'Error al guardar la noticia' },
  parts: newsParts,
  save: saveNews,
};

/** Creates or edits a news item with two pictures; sent as one multipart form. */
export function FormNews(props: FormNewsProps) {
  // `NEWS` is a module constant, so the hook gets the same configuration on each render.
  const publish = usePublishForm(NEWS, props);
  const { control } = publish.form;
  return (
    <PublishFields
      publish={publish}
      testID="formNews"
      top={<StatusSelect control={control} isAdmin={publish.isAdmin} testID="formNews.status" />}
      beforeContent={
        <Line>
          <FormInputField control={control} name="link" label="Enlace" autoCapitalize="none" testID="formNews.link" />
        </Line>
      }
    />
  );
}
