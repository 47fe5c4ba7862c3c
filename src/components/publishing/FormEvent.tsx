/*
 * Supplies what is particular to events, namely their extra values, texts, body builder and
 * fields, to the shared publishing form. `EVENT` goes into `usePublishForm`, which owns the form
 * state, validation and saving; its result goes into `PublishFields`, which draws the shared
 * fields and places the event's own in the slots between them. All of them are bound to the same
 * form control, so one submit covers everything.
 */
import { FormDateButton, FormInputField, FormSelectField } from '@/components/fields';
import { asText, dateFromAPI } from '@/core/records/company';
import { eventParts, saveEvent, type Event } from '@/core/records/event';
import { eventSaveSchema } from '@/schemas/save';
import { startOfDay } from '@/utils/dates';

import { Line, PublishFields, publishValues, StatusSelect, usePublishForm, type PublishFormProps, type PublishKind, type PublishValues } from './PublishForm';

/**
 * The record type fixes which data `initialData` accepts; the other props are the shared ones.
 */
export type FormEventProps = PublishFormProps<Event>;

interface Values extends PublishValues {
  type: string;
  location: string;
  /**
   * Both days hold a Date from the start, so the date buttons never open without a value.
   */
  date: Date;
  endDate: Date;
}

/**
 * `id` is what the form stores and `name` what the list shows; here they are the same text.
 */
const TYPES = [
  { id: 'Nacional', name: 'Nacional' },
  { id: 'Internacional', name: 'Internacional' },
];

/** A stored YYYY-MM-DD as that calendar day; today without one. */
const dayOf = (value: unknown) => {
  // `dateFromAPI` marks a missing day with an empty string, hence the exact comparison.
  const day = dateFromAPI(value);
  return day === '' ? startOfDay() : day;
};

/**
 * Kept outside the component, so the same object serves each render.
 */
const EVENT: PublishKind<Values, Event> = {
  schema: eventSaveSchema,
  // An event's `name` fills the shared `title`, and `end_date` fills `endDate`. A record with a
  // start day but no end day opens with its own start and today as the end.
  valuesOf: (isAdmin, record) => ({
    ...publishValues(isAdmin, record?.name, record),
    type: asText(record?.type),
    location: asText(record?.location),
    date: dayOf(record?.date),
    endDate: dayOf(record?.end_date),
  }),
  texts: { saved: 'Evento guardado correctamente', failure: 'Error al guardar el evento' },
  parts: eventParts,
  save: saveEvent,
};

/** Creates or edits an event with its days and two pictures; sent as one multipart form. */
export function FormEvent(props: FormEventProps) {
  // Besides the form, this carries the stored pictures, the sending flag and `isAdmin`, which
  // defaults to false when the prop is left out.
  const publish = usePublishForm(EVENT, props);
  const { control } = publish.form;

  return (
    <PublishFields
      publish={publish}
      testID="formEvent"
      top={
        <>
          <StatusSelect control={control} isAdmin={publish.isAdmin} testID="formEvent.status" />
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
        </>
      }
      afterTitle={
        <>
          <FormDateButton control={control} name="date" label="Fecha de inicio" testID="formEvent.date" />
          <FormDateButton control={control} name="endDate" label="Fecha de fin" testID="formEvent.endDate" />
        </>
      }
      // Typing stops at 250; the schema refuses more than 150 with its message.
      descriptionMax={250}
      afterContent={
        <>
          <Line>
            <FormInputField control={control} name="link" label="Enlace" autoCapitalize="none" testID="formEvent.link" />
          </Line>
          <Line>
            <FormInputField control={control} name="location" label="Ubicación" testID="formEvent.location" />
          </Line>
        </>
      }
    />
  );
}
