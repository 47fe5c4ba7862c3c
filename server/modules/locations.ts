/*
 * Builds a tree of departments, provinces and districts with numbered ids, then answers lookups on
 * it. The tree is made from the constant tables by build and kept in the store, and the routes and
 * placeNames read that shared copy. Reading departments and a single province needs a signed-in
 * user, while the full district list is open.
 */
import { notFound, ok } from '../http';
import { withUser, type Ctx, type Module } from '../context';

export interface Place {
  id: number;
  name: string;
}

/**
 * Children are keyed by their parent's id: provinces[4] holds 401, 402 and 403, and districts[401]
 * holds 40101 onwards.
 */
export interface Locations {
  departments: Place[];
  provinces: Record<number, Place[]>;
  districts: Record<number, Place[]>;
}

/**
 * Order matters: a department's id is its position plus one, and DETAIL is keyed by those ids
 * (Arequipa 4, Cusco 8, La Libertad 13, Lima 15). Inserting or sorting names would attach
 * provinces to the wrong department.
 */
const DEPARTMENTS = [
  'Amazonas', 'Áncash', 'Apurímac', 'Arequipa', 'Ayacucho', 'Cajamarca', 'Callao', 'Cusco',
  'Huancavelica', 'Huánuco', 'Ica', 'Junín', 'La Libertad', 'Lambayeque', 'Lima', 'Loreto',
  'Madre de Dios', 'Moquegua', 'Pasco', 'Piura', 'Puno', 'San Martín', 'Tacna', 'Tumbes', 'Ucayali',
];

// Provinces and districts keep the ubigeo numbering: department 4 -> province 401 -> district 40101.
const DETAIL: Record<number, Record<string, string[]>> = {
  4: {
    Arequipa: ['Arequipa', 'Cayma', 'Cerro Colorado', 'Yanahuara'],
    Camaná: ['Camaná', 'Samuel Pastor'],
    Caylloma: ['Chivay', 'Majes'],
  },
  8: {
    Cusco: ['Cusco', 'San Jerónimo', 'Wanchaq'],
    Urubamba: ['Urubamba', 'Ollantaytambo'],
  },
  13: {
    Trujillo: ['Trujillo', 'El Porvenir', 'Víctor Larco Herrera'],
    Ascope: ['Ascope', 'Casa Grande'],
  },
  15: {
    Lima: ['Lima', 'Ancón', 'Ate', 'San Isidro'],
    Barranca: ['Barranca', 'Paramonga'],
    Huaral: ['Huaral', 'Chancay'],
  },
};

function build(): Locations {
  const departments = DEPARTMENTS.map((name, index) => ({ id: index + 1, name }));
  const provinces: Locations['provinces'] = {};
  const districts: Locations['districts'] = {};
  for (const department of departments) {
    // A department without detail gets one province and one district bearing its own name: Tacna,
    // 23, yields 2301 and 230101.
    const detail = DETAIL[department.id] ?? { [department.name]: [department.name] };
    provinces[department.id] = Object.entries(detail).map(([name, names], index) => {
      // Camaná, second in department 4, gets 4 * 100 + 1 + 1 = 402, and its second district 40202.
      // Two digits per level keep ids distinct up to 99 children.
      const id = department.id * 100 + index + 1;
      districts[id] = names.map((district, at) => ({ id: id * 100 + at + 1, name: district }));
      return { id, name };
    });
  }
  return { departments, provinces, districts };
}

export const locationsOf = (ctx: Ctx): Locations => ctx.store.state('locations', build);

/** The names of a branch's places, as the server adds them to the branches it sends. */
export function placeNames(ctx: Ctx, department: unknown, province: unknown, district: unknown) {
  // Each level is searched inside the one above, so district 40101 sent with province 402 gives an
  // empty district name. Ids may be numbers or numeric texts; a level that fails to match leaves
  // the ones below it empty too.
  const places = locationsOf(ctx);
  const dep = places.departments.find((d) => d.id === Number(department));
  const prov = dep ? places.provinces[dep.id]?.find((p) => p.id === Number(province)) : undefined;
  const dist = prov ? places.districts[prov.id]?.find((d) => d.id === Number(district)) : undefined;
  return {
    department_name: dep?.name ?? '',
    province_name: prov?.name ?? '',
    district_name: dist?.name ?? '',
  };
}

export const locationsModule: Module = (router, ctx) => {
  router.get('departaments', withUser(ctx, () => ok(locationsOf(ctx).departments)));

  router.get(
    'departaments/:id',
    withUser(ctx, (req) => {
      const places = locationsOf(ctx);
      const department = places.departments.find((d) => String(d.id) === req.params.id);
      if (!department) return notFound();
      return ok({ ...department, provinces: places.provinces[department.id] ?? [] });
    }),
  );

  router.get(
    'provinces/:id',
    withUser(ctx, (req) => {
      const places = locationsOf(ctx);
      const id = Number(req.params.id);
      // Text that is not a number becomes NaN, which is no key in the table, so it ends as not
      // found.
      const list = places.districts[id];
      if (!list) return notFound();
      // The id alone does not say which department it belongs to, so the lists of all departments
      // are flattened and searched.
      const province = Object.values(places.provinces)
        .flat()
        .find((p) => p.id === id);
      return ok({ ...province, districts: list });
    }),
  );

  // The company's public page reads every district, signed in or not.
  router.get('districts', () => {
    const places = locationsOf(ctx);
    // Walks provinces rather than the district table so that each district can carry its
    // province's id and name.
    const all = Object.values(places.provinces)
      .flat()
      .flatMap((province) =>
        (places.districts[province.id] ?? []).map((district) => ({
          ...district,
          province_id: province.id,
          province: { id: province.id, name: province.name },
        })),
      );
    return ok(all);
  });
};
