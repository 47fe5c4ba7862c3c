import { useWatch } from 'react-hook-form';

import { FormInputField } from '@/components/fields';
import {
  ContentEditor,
  Line,
  PictureSlot,
  PublishFrame,
  StatusSelect,
  usePublishForm,
  usePublishSave,
} from '@/components/publishing/PublishForm';
import { asText, dateFromAPI } from '@/core/records/company';
import { newsParts, saveNews, type News } from '@/core/records/news';
import { defaultPublishStatus } from '@/core/records/status';
import { useAppNavigation } from '@/navigation/params';
import { newsSaveSchema, type NewsSaveValues } from '@/schemas/save';
import { goBackOr } from '@/utils/navigation';
import { startOfDay } from '@/utils/dates';

export interface FormNewsProps {
  /** The news item to edit; none to create one. */
  initialData?: News | null;
  /** Called when the success alert is confirmed. */
  handleBack?: () => void;
  /** Accepted and not shown: the stack header carries the title. */
  title?: string;
  isAdmin?: boolean;
}

interface Values {
  title: string;
  description: string;
  content: string;
  link: string;
  status: string;
  published_at: Date;
  mainImage: string | null;
  secondImage: string | null;
}

function valuesOf(isAdmin: boolean, record?: News | null): Values {
  const published = dateFromAPI(record?.published_at);
  return {
    title: asText(record?.title),
    description: asText(record?.description),
    content: asText(record?.content),
    link: asText(record?.link),
    // Every save starts from the role's status, so an owner's edit goes back to review.
    status: defaultPublishStatus(isAdmin),
    published_at: published === '' ? startOfDay() : published,
    mainImage: null,
    secondImage: null,
  };
}

/** Creates or edits a news item with two pictures; sent as one multipart form. */
export function FormNews({ initialData, handleBack, isAdmin = false }: FormNewsProps) {
  const navigation = useAppNavigation();
  const back = handleBack ?? (() => goBackOr(navigation, '/'));
  const { form, stored } = usePublishForm(newsSaveSchema, valuesOf, initialData, isAdmin);
  const { control, handleSubmit, setValue, formState } = form;

  const publish = usePublishSave({ saved: 'Noticia guardado correctamente', failure: 'Error al guardar la noticia' }, back);

  const onValid = (values: Values) =>
    publish.save((companyId, token) => {
      const form = values as unknown as NewsSaveValues;
      const parts = newsParts(form, {
        record: initialData,
        userCompanyId: companyId,
        isAdmin,
        pictures: { main: values.mainImage, second: values.secondImage },
      });
      return saveNews(parts, token, initialData?.id);
    });

  const submit = () => publish.submit(handleSubmit(onValid));

  const content = useWatch({ control, name: 'content' });
  const mainImage = useWatch({ control, name: 'mainImage' });
  const secondImage = useWatch({ control, name: 'secondImage' });
  const revalidate = { shouldValidate: formState.isSubmitted };

  return (
    <PublishFrame onSave={submit} sending={publish.isSending} testID="formNews">
      <PictureSlot stored={stored.main} picked={mainImage} onPicked={(uri) => setValue('mainImage', uri)} testID="formNews.mainImage" />
      <StatusSelect control={control} isAdmin={isAdmin} testID="formNews.status" />
      <Line>
        <FormInputField control={control} name="title" label="Titulo" testID="formNews.title" />
      </Line>
      <Line>
        <FormInputField control={control} name="description" label="Descripción" numberOfLines={3} testID="formNews.description" />
      </Line>
      <Line>
        <FormInputField control={control} name="link" label="Enlace" autoCapitalize="none" testID="formNews.link" />
      </Line>
      <ContentEditor
        value={content}
        onChange={(html) => setValue('content', html, revalidate)}
        error={formState.errors.content?.message}
        testID="formNews.content"
      />
      <PictureSlot stored={stored.second} picked={secondImage} onPicked={(uri) => setValue('secondImage', uri)} testID="formNews.secondImage" />
    </PublishFrame>
  );
}
