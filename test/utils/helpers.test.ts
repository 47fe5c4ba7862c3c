/*
 * Pins down the small pure helpers for image addresses, slugs, dates, colours and error texts
 * through tables of input and expected output. Many rows hold edge cases whose results look odd
 * but are relied on as they are, such as impossible dates that roll over. Most cases call the
 * helper directly; those that depend on the time zone run it in a child process, and one error
 * case makes a real request that cannot connect.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { IMG_URL } from '@/core/apiUrls';
import { api, RequestError } from '@/core/http';
import { addTransparencyToHex } from '@/utils/colors';
import { parseCustomDate, useFormatDate } from '@/utils/dates';
import { handleErrors } from '@/utils/errors';
import { imgUrl } from '@/utils/images';
import { normalizeText } from '@/utils/text';

describe('imgUrl', () => {
  it.each([['uploads/a.jpg'], ['/uploads/a.jpg'], ['logos/Mi Empresa.png']])('puts %s right after the image base', (path) => {
    // The base must end in a slash because imgUrl adds none. It also strips and encodes nothing:
    // '/uploads/a.jpg' keeps its leading slash and 'Mi Empresa.png' its space.
    expect(IMG_URL.endsWith('/')).toBe(true);
    expect(imgUrl(path)).toBe(`${IMG_URL}${path}`);
  });
});

describe('normalizeText', () => {
  // Accented letters lose their mark and everything is lowercased. Every other character becomes
  // one hyphen and runs are not merged, so two spaces give two hyphens. The seedling emoji also
  // gives two, since it takes two UTF-16 units.
  it.each([
    ['Café Orgánico 2024!', 'cafe-organico-2024-'],
    ['Semillas  Híbridas', 'semillas--hibridas'],
    ['Ñandú Über', 'nandu-uber'],
    ['  Foto_principal.JPG ', '--foto-principal-jpg-'],
    ['🌱x', '--x'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, slug) => {
    expect(normalizeText(text)).toBe(slug);
  });
});

describe('useFormatDate', () => {
  // The phone's zone is fixed for a process, so each zone gets a process of its own.
  function shownIn(tz: string, values: (string | number)[]): string[] {
    // JSON.stringify writes the path and the values as source literals, so quotes and backslashes
    // in them cannot break the script.
    const script = `
      const { useFormatDate } = require(${JSON.stringify(join(__dirname, '../../src/utils/dates.ts'))});
      console.log(JSON.stringify(${JSON.stringify(values)}.map((value) => useFormatDate(value))));`;
    const out = execFileSync(join(__dirname, '../../node_modules/.bin/tsx'), ['-e', script], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    // Only the last line printed is parsed, so anything written before it does no harm.
    return JSON.parse(out.trim().split('\n').pop() ?? '[]');
  }

  // The zones run from UTC-11 to UTC+14, so formatting by local time would show a wrong day in
  // some of them. Offsets are applied first: 23:30 at -05:00 is 04:30 UTC on the next day, hence 6
  // March, while 23:59:59 at +0100 is 22:59:59 UTC and stays on 31 December.
  it.each(['UTC', 'America/Lima', 'Asia/Tokyo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'shows the UTC day of wire dates and timestamps in %s',
    (tz) => {
      expect(
        shownIn(tz, [
          '2024-03-05',
          '2024-03-06T02:00:00Z',
          '2024-03-06T02:00:00.000000Z',
          '2024-03-05T23:30:00-05:00',
          '2024-12-31T23:59:59+0100',
          Date.UTC(2024, 0, 1, 12),
        ]),
      ).toEqual([
        '5 de marzo de 2024',
        '6 de marzo de 2024',
        '6 de marzo de 2024',
        '6 de marzo de 2024',
        '31 de diciembre de 2024',
        '1 de enero de 2024',
      ]);
    },
  );

  // 23:30 in Tokyo is 14:30 UTC on the same day; in Lima it is 04:30 UTC on the 6th.
  it.each([
    ['Asia/Tokyo', '5 de marzo de 2024'],
    ['America/Lima', '6 de marzo de 2024'],
  ])("reads a timestamp without a zone as the phone's time (%s)", (tz, shown) => {
    expect(shownIn(tz, ['2024-03-05T23:30:00'])).toEqual([shown]);
  });

  it('takes a date value as it is', () => {
    expect(useFormatDate(new Date(Date.UTC(2023, 8, 9, 0, 0)))).toBe('9 de septiembre de 2023');
  });

  const months = 'enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre'.split(' ');
  // The first of the month is the telling day: read as UTC midnight but shown in a zone west of
  // UTC, it would fall into the month before.
  it.each(months.map((name, index) => [String(index + 1).padStart(2, '0'), name]))(
    'month %s is %s',
    (month, name) => {
      expect(useFormatDate(`2025-${month}-01`)).toBe(`1 de ${name} de 2025`);
    },
  );

  it.each([['sin fecha'], [''], [Number.NaN]])('gives the empty text for the unreadable %p', (value) => {
    expect(useFormatDate(value)).toBe('');
  });
});

describe('parseCustomDate', () => {
  // Digits are day, month, year, and values out of range roll over as in the Date constructor.
  // 29022023 becomes 1 March, day 00 of January becomes 31 December of the year before, and month
  // 13 becomes January of the next year. Year 0050 turns into 1950 because Date maps years 0 to 99
  // onto the 1900s.
  it.each([
    ['15081990', [1990, 7, 15]],
    ['29022023', [2023, 2, 1]],
    ['31022024', [2024, 2, 2]],
    ['00012024', [2023, 11, 31]],
    ['01132024', [2025, 0, 1]],
    ['01010050', [1950, 0, 1]],
  ])('%s is the local midnight of %j (year, month index, day)', (digits, [year, month, day]) => {
    const date = parseCustomDate(digits);
    expect(date).not.toBeNull();
    expect([date!.getFullYear(), date!.getMonth(), date!.getDate()]).toEqual([year, month, day]);
    expect([date!.getHours(), date!.getMinutes(), date!.getSeconds()]).toEqual([0, 0, 0]);
  });

  it.each([['ab012024'], ['01xx2024'], ['0101abcd'], ['']])('%p gives none', (text) => {
    expect(parseCustomDate(text)).toBeNull();
  });
});

describe('addTransparencyToHex', () => {
  // Each pair of hex digits becomes one decimal number: 98 is 152, E6 is 230 and 30 is 48. An
  // alpha of 0 is valid and must not be mistaken for a missing value.
  it.each([
    ['#98E630', 0.3, 'rgba(152, 230, 48, 0.3)'],
    ['#98e630', 0.2, 'rgba(152, 230, 48, 0.2)'],
    ['#98E630', 0, 'rgba(152, 230, 48, 0)'],
    ['#000000', 1, 'rgba(0, 0, 0, 1)'],
  ])('%s at %p gives %s', (hex, alpha, rgba) => {
    expect(addTransparencyToHex(hex, alpha)).toBe(rgba);
  });

  it.each([['#fff'], ['98E630'], ['#98E63G'], ['#98E6300']])('refuses the colour %s', (hex) => {
    expect(() => addTransparencyToHex(hex, 0.5)).toThrow(
      'El color debe ser un formato hexadecimal válido (#RRGGBB).',
    );
  });

  // NaN is neither below 0 nor above 1, so a check made of those two comparisons alone would let
  // it pass.
  it.each([[1.5], [-0.1], [Number.NaN]])('refuses the alpha %p', (alpha) => {
    expect(() => addTransparencyToHex('#98E630', alpha)).toThrow('El valor de alpha debe estar entre 0 y 1.');
  });
});

describe('handleErrors', () => {
  it.each([
    [400, 'La solicitud no se pudo procesar. Por favor, revisa los datos que has ingresado y vuelve a intentarlo'],
    [401, 'Necesita autenticarse para realizar esta acción (401)'],
    [402, 'Datos Incorrectos, verifique sus campos (402)'],
    [403, 'Usted no cuenta con permisos para realizar esta acción  (403)'],
    [404, 'No se pudo encontrar su solicitud (404)'],
    [500, 'Error interno del servidor (500)'],
    [409, 'Error desconocido (409)'],
    [422, 'Error desconocido (422)'],
  ])('status %i gives its text, not the server message', (status, text) => {
    // The error carries a server message on purpose, so the case fails if that text reaches the
    // user. 409 and 422 have no text of their own and get the general one with their number.
    expect(handleErrors(new RequestError('http', status, { message: 'Mensaje del servidor' }))).toBe(text);
  });

  it('an answer that never came', async () => {
    // Nothing listens on port 9 of this machine.
    const failure = await api.get('http://127.0.0.1:9/api/V1/version').catch((error: unknown) => error);
    expect(handleErrors(failure)).toBe('No se recibió respuesta del servidor');
  });

  it('an answer that could not be read', () => {
    // The status is 200 here, so the kind 'parse' has to decide the text.
    expect(handleErrors(new RequestError('parse', 200, null))).toBe(
      'Error en la solicitud: Respuesta no válida del servidor',
    );
  });

  // A thrown value need not be an Error; null in particular has no properties to read.
  it.each([[new TypeError('x is undefined')], ['texto'], [null]])('anything else (%p)', (error) => {
    expect(handleErrors(error).startsWith('Error no relacionado con')).toBe(true);
  });
});
