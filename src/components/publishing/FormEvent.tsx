import { useWatch } from 'react-hook-form';

import { FormDateButton, FormInputField, FormSelectField } from '@/components/fields';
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
import { eventParts, saveEvent, type Event } from '@/core/records/event';
import { defaultPublishStatus } from '@/core/records/status';
import { useAppNavigation } from '@/navigation/params';
import { eventSaveSchema, type EventSaveValues } from '@/schemas/save';
import { startOfDay } from '@/utils/dates';
import { goBackOr } from '@/utils/navigation';

export interface FormEventProps {
  /** The event to edit; none to create one. */
  initialData?: Event | null;
  /** Called when the success alert is confirmed. */
  handleBack?: () => void;
  /** Accepted and not shown: the stack header carries the title. */
  title?: string;
  isAdmin?: boolean;
}

interface Values {
  title: string;
  type: string;
  description: string;
  content: string;
  location: string;
  link: string;
  status: string;
  date: Date;
  endDate: Date;
  mainImage: string | null;
  secondImage: string | null;
}

const TYPES = [
  { id: 'Nacional', name: 'Nacional' },
  { id: 'Internacional', name: 'Internacional' },
];

/** A stored YYYY-MM-DD as that calendar day; today without one. */
const dayOf = (value: unknown) => {
  const day = dateFromAPI(value);
  return day === '' ? startOfDay() : day;
};

function valuesOf(isAdmin: boolean, record?: Event | null): Values {
  return {
    title: asText(record?.name),
    type: asText(record?.type),
    description: asText(record?.description),
    content: asText(record?.content),
    location: asText(record?.location),
    link: asText(record?.link),
    // Every save starts from the role's status, so an owner's edit goes back to review.
    status: defaultPublishStatus(isAdmin),
    date: dayOf(record?.date),
    endDate: dayOf(record?.end_date),
    mainImage: null,
    secondImage: null,
  };
}

/** Creates or edits an event with its days and two pictures; sent as one multipart form. */
export function FormEvent({ initialData, handleBack, isAdmin = false }: FormEventProps) {
  const navigation = useAppNavigation();
  const back = handleBack ?? (() => goBackOr(navigation, '/'));
  const { form, stored } = usePublishForm(eventSaveSchema, valuesOf, initialData, isAdmin);
  const { control, handleSubmit, setValue, formState } = form;

  const publish = usePublishSave({ saved: 'Evento guardado correctamente', failure: 'Error al guardar el evento' }, back);

  const onValid = (values: Values) =>
    publish.save((companyId, token) => {
      const parts = eventParts(values as unknown as EventSaveValues, {
        record: initialData,
        userCompanyId: companyId,
        isAdmin,
        pictures: { main: values.mainImage, second: values.secondImage },
      });
      return saveEvent(parts, token, initialData?.id);
    });

  const submit = () => publish.submit(handleSubmit(onValid));

  const content = useWatch({ control, name: 'content' });
  const mainImage = useWatch({ control, name: 'mainImage' });
  const secondImage = useWatch({ control, name: 'secondImage' });
  const revalidate = { shouldValidate: formState.isSubmitted };

  return (
    <PublishFrame onSave={submit} sending={publish.isSending} testID="formEvent">
      <PictureSlot stored={stored.main} picked={mainImage} onPicked={(uri) => setValue('mainImage', uri)} testID="formEvent.mainImage" />
      <StatusSelect control={control} isAdmin={isAdmin} testID="formEvent.status" />
      <Line>
        <FormSelectField
          control={control}
          name="type"
          label="Tipo"
          data={TYPES}
          renderItemText={(item) => item.name}
          valueOf={(item) => item.id}
          defaultButtonText="Seleccione el tipo de evento"
          testID="formEvent.type"
        />
      </Line>
      <Line>
        <FormInputField control={control} name="title" label="Titulo" testID="formEvent.title" />
      </Line>
      <FormDateButton control={control} name="date" label="Fecha de inicio" testID="formEvent.date" />
      <FormDateButton control={control} name="endDate" label="Fecha de fin" testID="formEvent.endDate" />
      <Line>
        {/* Typing stops at 250; the schema refuses more than 150 with its message. */}
        <FormInputField control={control} name="description" label="Descripción" numberOfLines={3} max={250} testID="formEvent.description" />
      </Line>
      <ContentEditor
        value={content}
        onChange={(html) => setValue('content', html, revalidate)}
        error={formState.errors.content?.message}
        testID="formEvent.content"
      />
      <Line>
        <FormInputField control={control} name="link" label="Enlace" autoCapitalize="none" testID="formEvent.link" />
      </Line>
      <Line>
        <FormInputField control={control} name="location" label="Ubicación" testID="formEvent.location" />
      </Line>
      <PictureSlot stored={stored.second} picked={secondImage} onPicked={(uri) => setValue('secondImage', uri)} testID="formEvent.secondImage" />
    </PublishFrame>
  );
}
