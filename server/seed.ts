// A small, plausible data set. Handlers read and change a deep copy of it.

export interface SeedUser {
  id: number;
  first_name: string;
  middle_name: string;
  last_name: string;
  /**
   * Stored text rather than a computed value: whoever changes one of the three name parts must set
   * this again, as Store.addUser does through fullName.
   */
  full_name: string;
  email: string;
  password: string;
  type: 'admin' | 'company_owner' | 'client';
  status: boolean;
  photo: string | null;
  phone: string | null;
  birth_date: string | null;
  profession_id: number | null;
  /**
   * Id of a row in companies, or null for an account without one. The seeded admin points at
   * company 3 and the owner at company 1; no seeded user points at company 2.
   */
  company_id: number | null;
  advisor_id: number | null;
  incomplete_data: boolean;
  email_verified_at: string | null;
  /**
   * The seeded users leave this out, so a reader has to treat undefined and null alike.
   */
  expo_token?: string | null;
}

/**
 * Only id has a known type. Any other field comes back as unknown and needs a cast, which the
 * compiler does not check: `f.options as Row[]` is right only while the rows really hold such a
 * list.
 */
export type Row = Record<string, unknown> & { id: number };

/**
 * Builds its tables anew on each call, so Store.reset() gets back to the start by calling it
 * again. The order counts: filters must exist before categories, whose rows call filterRef while
 * being built, and the product builders run last because they read companies, categories and
 * filters. Module-level tables such as INGREDIENTS are not rebuilt: product rows point at the same
 * arrays, so change a row's ingredients by replacing the array, not by editing it.
 */
export function seed() {
  // One account per type. The ids are used elsewhere: the subscription and both notifications
  // belong to user 2, and the first adviser is linked to user 3. User 3 is also the seeded account
  // whose email is not verified, whereas Store.addUser fills that date in by default.
  const users: SeedUser[] = [
    {
      id: 1,
      first_name: 'Ana',
      middle_name: 'Quispe',
      last_name: 'Rojas',
      full_name: 'Ana Quispe Rojas',
      email: 'admin@tulmo.pe',
      password: 'Admin123*',
      type: 'admin',
      status: true,
      photo: null,
      phone: '987654321',
      birth_date: '1985-04-12',
      profession_id: 1,
      company_id: 3,
      advisor_id: null,
      incomplete_data: false,
      email_verified_at: '2026-01-10T10:00:00.000000Z',
    },
    {
      id: 2,
      first_name: 'Carlos',
      middle_name: 'Huamán',
      last_name: 'Torres',
      full_name: 'Carlos Huamán Torres',
      email: 'empresa@tulmo.pe',
      password: 'Empresa123*',
      type: 'company_owner',
      status: true,
      photo: null,
      phone: '912345678',
      birth_date: '1979-09-30',
      profession_id: 2,
      company_id: 1,
      advisor_id: null,
      incomplete_data: false,
      email_verified_at: '2026-02-01T09:00:00.000000Z',
    },
    {
      id: 3,
      first_name: 'Lucía',
      middle_name: 'Mamani',
      last_name: 'Flores',
      full_name: 'Lucía Mamani Flores',
      email: 'cliente@tulmo.pe',
      password: 'Cliente123*',
      type: 'client',
      status: true,
      photo: null,
      phone: '998877665',
      birth_date: '1995-06-21',
      profession_id: 1,
      company_id: null,
      advisor_id: null,
      incomplete_data: false,
      email_verified_at: null,
    },
  ];

  // Users, banners, products and subscriptions refer to these rows by id, and the product builders
  // throw if company 1, 2 or 3 is gone. Branch ids run on across companies (1 and 2, then 3)
  // instead of restarting. Location codes nest: district 40101 begins with its province 401, which
  // begins with its department 4, so a new branch needs three codes that agree.
  const companies: Row[] = [
    {
      id: 1,
      name: 'AgroAndina S.A.C.',
      ruc: '20123456789',
      description: 'Insumos agrícolas para la sierra y la costa del Perú.',
      logo: null,
      email: 'ventas@agroandina.pe',
      phone: '014567890',
      website: 'https://agroandina.example',
      business_field_id: 1,
      opening_hours: 'Lunes a viernes de 8:00 a 18:00',
      branches: [
        { id: 1, name: 'Sede Arequipa', address: 'Av. Ejército 101', department_id: 4, province_id: 401, district_id: 40101, contact_name: 'María Ccori', contact_phone: '954111222' },
        { id: 2, name: 'Sede Lima', address: 'Av. La Marina 2200', department_id: 15, province_id: 1501, district_id: 150101, contact_name: 'Jorge Paz', contact_phone: '954333444' },
      ],
    },
    {
      id: 2,
      name: 'Semillas del Valle E.I.R.L.',
      ruc: '20987654321',
      description: 'Semillas certificadas de papa, maíz y quinua.',
      logo: null,
      email: 'contacto@semillasdelvalle.pe',
      phone: '044223344',
      website: null,
      business_field_id: 2,
      opening_hours: 'Lunes a sábado de 9:00 a 17:00',
      branches: [
        { id: 3, name: 'Sede Trujillo', address: 'Jr. Pizarro 455', department_id: 13, province_id: 1301, district_id: 130101, contact_name: 'Rosa Vega', contact_phone: '954555666' },
      ],
    },
    {
      id: 3,
      name: 'Tulmo',
      ruc: '20555555555',
      description: 'Directorio agrícola del Perú.',
      logo: null,
      email: 'hola@tulmo.pe',
      phone: '016000000',
      website: null,
      business_field_id: 3,
      opening_hours: null,
      branches: [],
    },
  ];

  // Filters with their options; categories carry their filters without options.
  const filters: Row[] = [
    {
      id: 1,
      name: 'Cultivos',
      icon: 'imgs/filters/cultivos.png',
      options: [
        { id: 1, option_name: 'Papa', filter_id: 1 },
        { id: 2, option_name: 'Maíz', filter_id: 1 },
        { id: 3, option_name: 'Arroz', filter_id: 1 },
        { id: 4, option_name: 'Café', filter_id: 1 },
        { id: 5, option_name: 'Palta', filter_id: 1 },
      ],
    },
    {
      id: 2,
      name: 'Plagas',
      icon: 'imgs/filters/plagas.png',
      options: [
        { id: 6, option_name: 'Rancha', filter_id: 2 },
        { id: 7, option_name: 'Mosca blanca', filter_id: 2 },
        { id: 8, option_name: 'Pulgón', filter_id: 2 },
        { id: 9, option_name: 'Gusano de tierra', filter_id: 2 },
      ],
    },
    {
      id: 3,
      name: 'Tipo de suelo',
      icon: null,
      options: [
        { id: 10, option_name: 'Arenoso', filter_id: 3 },
        { id: 11, option_name: 'Arcilloso', filter_id: 3 },
      ],
    },
  ];
  // Copies id and name alone, which keeps the options out of the category rows. The cast hides a
  // failed lookup: an id with no filter throws on the next line, while seed() is still running.
  const filterRef = (id: number) => {
    const filter = filters.find((f) => f.id === id) as Row;
    return { id: filter.id, name: filter.name };
  };

  // Position matters as well as id: seedProducts takes the first five rows by index, so inserting
  // or reordering here moves its products to other categories. Ids 1 and 2 also decide which
  // filter options those products get. The label names of category 1 must stay keys of
  // CLASSIFICATION, because seedAgrochemicals reads the entry without a fallback.
  const categories: Row[] = [
    {
      id: 1,
      name: 'Agroquímicos',
      type: 'Principal',
      icon: 'imgs/categories/agroquimicos.png',
      background_color: '#2e7d32',
      text_color: '#ffffff',
      labels: [
        { id: 1, name: 'Fungicida', background_color: '#1565c0', text_color: '#ffffff' },
        { id: 2, name: 'Herbicida', background_color: '#f9a825', text_color: '#000000' },
        { id: 3, name: 'Insecticida', background_color: '#c62828', text_color: '#ffffff' },
      ],
      filters: [filterRef(1), filterRef(2)],
      files: [{ file_type: 'Ficha técnica' }, { file_type: 'Hoja de seguridad' }],
    },
    {
      id: 2,
      name: 'Semillas',
      type: 'Principal',
      icon: 'imgs/categories/semillas.png',
      background_color: '#f9a825',
      text_color: '#000000',
      labels: [{ id: 4, name: 'Certificada', background_color: '#6a1b9a', text_color: '#ffffff' }],
      filters: [filterRef(1)],
      files: [{ file_type: 'Certificado de semilla' }],
    },
    { id: 3, name: 'Fertilizantes', type: 'Principal', icon: '', background_color: '#6d4c41', text_color: '#ffffff', labels: [], filters: [filterRef(3)], files: [] },
    { id: 4, name: 'Maquinaria', type: 'Otros', icon: '', background_color: '#455a64', text_color: '#ffffff', labels: [], filters: [], files: [] },
    { id: 5, name: 'Riego', type: 'Otros', icon: '', background_color: '', text_color: '', labels: [], filters: [], files: [] },
    // Neither "Principal" nor "Otros": searches and the admin list show it, the drawer does not.
    {
      id: 6,
      name: 'Bioestimulantes',
      type: 'Complementos',
      icon: null,
      background_color: '#00838f',
      text_color: '#ffffff',
      labels: [],
      filters: [filterRef(1)],
      files: [{ file_type: 'Ficha técnica' }],
    },
  ];

  // Kind "home" on the home screen, "intern" on category and service screens, "product" on a product.
  const banners: Row[] = [
    { id: 1, banner_url: 'imgs/banners/home-1.jpg', type: 'home', category_id: null, product_id: null, company_id: 1 },
    { id: 2, banner_url: 'imgs/banners/home-2.jpg', type: 'home', category_id: null, product_id: null, company_id: 2 },
    { id: 3, banner_url: 'imgs/banners/agroquimicos-1.jpg', type: 'intern', category_id: 1, product_id: null, company_id: 1 },
    { id: 4, banner_url: 'imgs/banners/semillas-1.jpg', type: 'intern', category_id: 2, product_id: null, company_id: 2 },
    { id: 5, banner_url: 'imgs/banners/servicios-1.jpg', type: 'intern', category_id: null, product_id: null, company_id: 1 },
    { id: 6, banner_url: 'imgs/banners/producto-1-a.jpg', type: 'product', category_id: null, product_id: 1, company_id: 1 },
    { id: 7, banner_url: 'imgs/banners/producto-1-b.jpg', type: 'product', category_id: null, product_id: 1, company_id: 1 },
  ];

  // serviceSeed() writes the same two ids and names out by hand, so a change here has to be
  // repeated there.
  const serviceTypes: Row[] = [
    { id: 1, name: 'Fumigación', icon: '' },
    { id: 2, name: 'Análisis de suelos', icon: '' },
  ];

  // Seeded users refer to ids 1 and 2 through profession_id.
  const professions: Row[] = [
    { id: 1, name: 'Ingeniero agrónomo' },
    { id: 2, name: 'Técnico agropecuario' },
    { id: 3, name: 'Agricultor' },
  ];

  // Each seeded company points at the row with its own number: company 1 at field 1, 2 at 2 and 3
  // at 3.
  const businessFields: Row[] = [
    { id: 1, name: 'Distribución de insumos' },
    { id: 2, name: 'Producción de semillas' },
    { id: 3, name: 'Servicios digitales' },
  ];

  const help: Record<string, unknown> = {
    id: 1,
    whatsapp_link: 'https://wa.me/51987000111',
    help_phone_number: '987000111',
    help_landline_number: '016001234',
    help_email_contact: 'contacto@tulmo.pe',
    help_email_suscriptions: 'suscripciones@tulmo.pe',
    help_email_courses: 'cursos@tulmo.pe',
    help_email_support: 'soporte@tulmo.pe',
    help_address: 'Av. Javier Prado Este 123, San Isidro, Lima',
    link_web: 'https://tulmo.example',
    link_admin_app: 'https://admin.tulmo.example',
    fb_link: 'https://facebook.com/tulmo',
    ig_link: 'https://instagram.com/tulmo',
    lkdin_link: 'https://linkedin.com/company/tulmo',
    youtube_link: 'https://youtube.com/@tulmo',
    tiktok_link: 'https://tiktok.com/@tulmo',
  };

  const version = {
    latestVersion: '1.0.0',
    forceUpdate: false,
    androidUrl: 'https://play.example/store/apps/details?id=pe.tulmo.app',
    iosUrl: 'https://apps.example/pe/app/tulmo',
  };

  // The show_ fields mix two forms on purpose of the data's shape: show_email and show_phone are
  // booleans, while show_in_directory and show_product_specifications are 0 or 1, so a strict
  // comparison with true fails on the latter. Category and service type limits name their target
  // by text, not id, so renaming "Agroquímicos" or "Fumigación" means editing these rows too.
  const plans: Row[] = [
    {
      id: 1,
      name: 'Básico',
      price: 0,
      description: '<p>Plan gratuito para empezar.</p>',
      benefits: [{ title: 'Perfil de empresa', description: 'Aparece en el directorio.' }],
      events_limit: 1,
      news_limit: 1,
      jobs_limit: 0,
      featured_products: 0,
      category_limits: [{ category: { name: 'Agroquímicos' }, product_limit: 3 }],
      service_types_limits: [{ service_type: { name: 'Fumigación' }, service_type_limit: 1 }],
      show_email: false,
      show_phone: true,
      show_website: false,
      show_supplier_description: true,
      show_in_directory: 1,
      show_product_specifications: 0,
      related_products_limit: 2,
      supplier_branches_limit: 1,
      banners_intern_limit: 0,
      banners_product_limit: 0,
    },
    {
      id: 2,
      name: 'Premium',
      price: 199,
      description: '<p>Más visibilidad para tus productos.</p>',
      benefits: [
        { title: 'Productos destacados', description: 'Hasta 5 productos destacados.' },
        { title: 'Banners', description: 'Publicidad en la app.' },
      ],
      events_limit: 10,
      news_limit: 10,
      jobs_limit: 5,
      featured_products: 5,
      category_limits: [{ category: { name: 'Agroquímicos' }, product_limit: 50 }],
      service_types_limits: [],
      show_email: true,
      show_phone: true,
      show_website: true,
      show_supplier_description: true,
      show_in_directory: 1,
      show_product_specifications: 1,
      related_products_limit: 10,
      supplier_branches_limit: 10,
      banners_intern_limit: 2,
      banners_product_limit: 2,
    },
  ];

  // Ties company 1 and its owner, user 2, to plan 2, "Premium". Companies 2 and 3 have no row
  // here, so a lookup by company can come back empty.
  const subscriptions: Row[] = [
    { id: 1, company_id: 1, user_id: 2, plan_id: 2, start_date: '2026-01-01', end_date: '2027-01-01', is_active: true },
  ];

  // Both product lists share one table, so their ids must not overlap: the first uses 1 to 27 and
  // the second 101 to 125. Store.nextId adds one to the largest, so the next product made that way
  // would get 126 and the gap stays unused.
  return {
    users,
    companies,
    categories,
    filters,
    banners,
    products: [...seedProducts(companies, categories, filters), ...seedAgrochemicals(companies, categories, filters)],
    serviceTypes,
    professions,
    businessFields,
    help,
    version,
    plans,
    subscriptions,
    notifications: [
      { id: 1, user_id: 2, message: 'Tu producto fue aprobado', type: 'Product', status: 'unread', id_item: 1 },
      { id: 2, user_id: 2, message: 'Tu evento está en revisión', type: 'Event', status: 'read', id_item: 1 },
    ] as Row[],
  };
}

/**
 * Taken from what seed() returns, so a new key there reaches Store.data without a second
 * declaration, and dropping one turns its readers into type errors.
 */
export type SeedData = ReturnType<typeof seed>;

/**
 * The photo id is 1 in every list made here, so it tells photos apart within one product at most,
 * not across products.
 */
const photo = (path: string) => [{ id: 1, photo_url: path }];

/**
 * Entries hold one, two and no ingredients. seedProducts walks them by product number: product 1
 * gets the first, product 2 the second, product 3 the empty list, and product 4 starts over.
 */
const INGREDIENTS = [
  [{ ingredient: 'Mancozeb', percentage: '80%' }],
  [
    { ingredient: 'Cimoxanil', percentage: '8%' },
    { ingredient: 'Mancozeb', percentage: '64%' },
  ],
  [],
];
/**
 * Read only for products of category 1, which are numbers 1, 6, 11, 16 and 21. With index (n - 1)
 * % 3 they take entries 0, 2, 1, 0 and 2.
 */
const TOXICOLOGICAL = ['Ligeramente peligroso - Cuidado', 'Moderadamente peligroso - Nocivo', ''];
/**
 * Keyed by the label's shown name, so the text must match exactly. "Certificada" has no entry:
 * seedProducts copes with that through optional chaining, but seedAgrochemicals would throw on a
 * label missing here.
 */
const CLASSIFICATION: Record<string, { title: string; url: string; code: string }> = {
  Fungicida: { title: 'Clasificación FRAC', url: 'https://frac.example/knowledge-database/downloads', code: 'M3' },
  Herbicida: { title: 'Clasificación HRAC', url: 'https://hrac.example/tools/2024-hrac-global-herbicide-moa-classification', code: '9' },
  Insecticida: { title: 'Clasificación IRAC', url: 'https://irac.example/mode-of-action', code: '4A' },
};

/**
 * The products every screen shares (the company profile's list among them): company 1's
 * 25 products cycle through the first five categories and the three review states.
 */
function seedProducts(companies: Row[], categories: Row[], filters: Row[]): Row[] {
  // Makes a short copy of the company, without its branches or contacts. A product calls it twice,
  // so its companies[0] and company are separate objects, and changing one leaves the other as it
  // was. An unknown id throws.
  const owner = (id: number) => {
    const company = companies.find((c) => c.id === id) as Row;
    return { id: company.id, name: company.name, logo: company.logo, description: company.description };
  };
  // The result follows the order of the filters, not of the ids passed in, and ids that match no
  // option are dropped silently: both [2, 7] and [7, 2] give "Maíz", then "Mosca blanca".
  const options = (ids: number[]) =>
    filters.flatMap((f) => (f.options as Row[]).filter((o) => ids.includes(o.id)));
  // Picks the same options as the helper above but keeps them under their filter's name. A filter
  // with no match is left out at the end: [2, 7] gives a group for "Cultivos" and one for
  // "Plagas", and none for "Tipo de suelo".
  const grouped = (ids: number[]) =>
    filters
      .map((f) => ({
        filter_name: f.name,
        options: (f.options as Row[]).filter((o) => ids.includes(o.id)).map((o) => ({ option_name: o.option_name })),
      }))
      .filter((group) => group.options.length > 0);
  // Of the 25 looped products, 9 are approved (1, 4, ... 25), 8 pending and 8 rejected.
  const statuses = ['approved', 'pending', 'rejected'];
  const rows: Row[] = [];
  for (let n = 1; n <= 25; n += 1) {
    // n starts at 1, hence the minus one. Products 1, 6, 11, 16 and 21 land in the first category,
    // and each of the first five gets five products. The sixth category is not reached from here.
    const category = categories[(n - 1) % 5];
    const labels = (category.labels as Row[]) ?? [];
    // In the first category, with three labels, products 1, 6 and 11 get "Fungicida",
    // "Insecticida" and "Herbicida". A category without labels gives undefined, which the label
    // and classification fields below must handle.
    const label = labels.length ? labels[(n - 1) % labels.length] : undefined;
    // One file for each file type the category asks for. The id n * 10 + index gives product 1 the
    // files 10 and 11, and product 2 the file 20; ids stay unique as long as no category lists
    // more than ten types.
    const files = ((category.files as Row[]) ?? []).map((file, index) => ({
      id: n * 10 + index,
      file_url: `files/products/producto-${n}-${index}.pdf`,
      file_type: file.file_type,
      file_label: index === 0 ? `Ficha de ${n === 1 ? 'SUPER ABONO 20-20' : `Producto ${n}`}` : '',
      // Every second file is hidden from the public.
      show: index % 2 === 0 ? 1 : 0,
    }));
    // The sums stay inside the option ids of "Cultivos" (1 to 5) and "Plagas" (6 to 9). Product 1
    // gets 1 + 1 = 2 and 6 + 1 = 7. Numbers within a category are five apart, so n % 5 does not
    // change there: the first category keeps crop option 2 and the second keeps 3, while the pest
    // option varies, being 8 for product 6.
    const chosen = category.id === 1 ? [1 + (n % 5), 6 + (n % 4)] : category.id === 2 ? [1 + (n % 5)] : [];
    const classification = label ? CLASSIFICATION[String(label.name)] : undefined;
    // Fields that repeat every five move in step with the category: the products without photos
    // (5, 10, ... 25) are all in the fifth one, and featured_product is 1 throughout the first and
    // the text '0' throughout the second. Review state and ingredients repeat every three, so they
    // do vary inside a category: products 1, 6 and 11 are approved, rejected and pending.
    rows.push({
      id: n,
      name: n === 1 ? 'SUPER ABONO 20-20' : `Producto ${String(n).padStart(2, '0')}`,
      description: `<p>Descripción del producto ${n}.</p>`,
      status: statuses[(n - 1) % 3],
      company_id: 1,
      companies: [owner(1)],
      company: owner(1),
      photos: n % 5 === 0 ? [] : photo(`imgs/products/producto-${n}.jpg`),
      category: {
        id: category.id,
        name: category.name,
        background_color: category.background_color,
        text_color: category.text_color,
      },
      labels: label ? [label] : [],
      // The server's own type varies: a number, a text or a flag.
      featured_product: [1, '0', 'true', 0, false][(n - 1) % 5],
      specifications: [
        { title: 'Presentación', description: '1 L' },
        { title: 'Modo de uso', description: 'Aplicar al follaje' },
      ],
      ingredients: INGREDIENTS[(n - 1) % INGREDIENTS.length],
      files,
      filter_options: options(chosen),
      grouped_filters: grouped(chosen),
      senasa_number: category.id === 1 ? `PQUA N° ${1000 + n}-SENASA` : '',
      senasa_url: category.id === 1 ? 'https://servicios.senasa.example/SIGIAWeb/sigia_consulta_producto.html' : '',
      chemical_classification_title: classification?.title ?? '',
      chemical_classification_code: classification?.code ?? '',
      chemical_classification_url: classification?.url ?? '',
      toxicological_category: category.id === 1 ? TOXICOLOGICAL[(n - 1) % TOXICOLOGICAL.length] : '',
    });
  }
  // The only rows in this list that company 1 does not own. They have a null category and lack
  // labels, specifications and filter fields altogether, so code reading any product must accept
  // both null and undefined there.
  rows.push(
    { id: 26, name: 'Tractor compacto', status: 'approved', company_id: 3, companies: [owner(3)], company: owner(3), photos: [], category: null, files: [] },
    { id: 27, name: 'Semilla de quinua', status: 'pending', company_id: 2, companies: [owner(2)], company: owner(2), photos: [], category: null, files: [] },
  );
  return rows;
}

// ---- job positions, advisers and courses (read by the home and the community lists) ----

export function communitySeed() {
  // Indexed with n % 4 while n starts at 1, so job 1 gets "Remoto" and "Presencial" first appears
  // on job 4. The working time below has three entries, so the pair of values repeats after 12
  // jobs: job 13 matches job 1.
  const modalities = ['Presencial', 'Remoto', 'Híbrido', ''];
  const days = ['Tiempo completo', 'Medio tiempo', ''];
  const jobs: Row[] = [];
  for (let n = 1; n <= 13; n += 1) {
    // The month (n % 9) + 1 stays between 1 and 9, which the fixed "0" before it depends on: job 8
    // expires on 2027-09-15 and job 9 on 2027-01-15. Among jobs 1 to 9, odd numbers belong to
    // company 1 and even ones to company 2. A job has a company or an outside user, not both.
    jobs.push({
      id: n,
      title: n === 1 ? 'Ingeniero agrónomo de campo' : `Técnico de cultivo ${n}`,
      address: n % 4 === 0 ? '' : `Av. Agricultura ${100 + n}, Arequipa`,
      type: days[n % days.length],
      modality: modalities[n % modalities.length],
      content: `<p>Responsabilidades del puesto ${n}: visitas de campo y reportes.</p>`,
      email: n % 3 === 0 ? '' : `empleos${n}@agroandina.pe`,
      phone: n % 2 ? '954000111' : '',
      link: n % 5 === 0 || n === 1 ? `https://empleos.example/oferta-${n}` : '',
      expiration_date: n === 7 ? null : `2027-0${(n % 9) + 1}-15`,
      // 1 to 9 by a company, 10 and 11 by an outside user, 12 and 13 by nobody known.
      company_id: n <= 9 ? (n % 2 ? 1 : 2) : null,
      extern_user: n === 10 || n === 11 ? { photo: null, work_for_company: 'Fundo Los Olivos' } : null,
    });
  }

  // These are the starting fields, not the final ones: adviserDetails() lays its own table over
  // them. Adviser 1 ends up with a photo although it is null here, and adviser 3 loses the
  // "Suelos" specialty.
  const advisers: Row[] = [
    { id: 1, user_id: 3, names: 'Lucía Elena', last_names: 'Mamani Flores', photo_url: null, nationality: 'Peruana', specialty: { name: 'Riego tecnificado' } },
    { id: 2, user_id: null, names: 'Jorge', last_names: 'Paz Soldán', photo_url: 'imgs/advisers/jorge.jpg', nationality: 'Peruana', specialty: { name: 'Fitopatología' } },
    { id: 3, user_id: null, names: 'María José', last_names: 'Ccori Huanca', photo_url: null, nationality: 'Boliviana', specialty: { name: 'Suelos' } },
  ];

  const courses: Row[] = [];
  // Seven courses fit the date text below, where n is the month after a fixed "0"; past 9 it would
  // no longer be a valid date. courseDetails() builds its publishing date the same way.
  for (let n = 1; n <= 7; n += 1) {
    // Courses 1 to 4 belong to company 1, course 5 to an outside user, and 6 and 7 to neither, so
    // both owner fields can be null at once. Courses 3 and 6 have no photos.
    courses.push({
      id: n,
      title: `Curso de manejo integrado ${n}`,
      description: `Aprende técnicas de manejo del cultivo, módulo ${n}.`,
      content: `<p>Temario del curso ${n}.</p>`,
      start_date: `2027-0${n}-10`,
      modality: n % 2 ? 'Virtual' : 'Presencial',
      photos: n % 3 === 0 ? [] : [{ id: 1, photo_url: `imgs/courses/curso-${n}.jpg` }],
      company_id: n <= 4 ? 1 : null,
      extern_user: n === 5 ? { first_name: 'Rosa', photo: 'imgs/users/rosa.jpg' } : null,
    });
  }
  // The detail fields are merged in here, so list and detail readers can work from the same rows.
  return { jobs, advisers: advisers.map(adviserDetails), courses: courses.map(courseDetails) };
}

// ---- Courses and advisers: the fields their detail screens and forms read, crops and specialties.

export const seedSpecialties = (): Row[] => [
  { id: 1, name: 'Riego tecnificado' },
  { id: 2, name: 'Fitopatología' },
  { id: 3, name: 'Suelos' },
  { id: 4, name: 'Entomología' },
];

/**
 * These ids are not those of the "Cultivos" filter options, although the names overlap: "Café" is
 * 3 here and 4 there, "Arroz" 5 here and 3 there. Do not use one in place of the other. The
 * crop_ids of the advisers refer to this list.
 */
export const seedCrops = (): Row[] => [
  { id: 1, name: 'Papa', icon_url: 'imgs/crops/papa.png' },
  { id: 2, name: 'Maíz', icon_url: 'imgs/crops/maiz.png' },
  { id: 3, name: 'Café', icon_url: 'imgs/crops/cafe.png' },
  { id: 4, name: 'Palta', icon_url: 'imgs/crops/palta.png' },
  { id: 5, name: 'Arroz', icon_url: 'imgs/crops/arroz.png' },
  { id: 6, name: 'Cacao', icon_url: '' },
];

/**
 * Builds the list again for each lookup, so advisers with the same crop do not share its object.
 * An unknown id yields undefined despite the cast, which would leave a hole in the adviser's
 * crops.
 */
const cropRef = (id: number) => seedCrops().find((crop) => crop.id === id) as Row;

/** What each seeded adviser adds to the list's fields: 5, 3 and no crops; a missing specialty on the third. */
const ADVISER_DETAILS: Record<number, Row> = {
  1: {
    id: 1,
    specialty_id: 1,
    description: 'Asesora en riego por goteo para pequeños productores.',
    experience_years: 7,
    education_background: ['Ingeniera Agrícola, Universidad Nacional Agraria La Molina'],
    crop_ids: [1, 2, 3, 4, 5],
    availability: 'L - V : 9:00am - 6:00pm',
    phone_number: '998877665',
    email_1: 'lucia.asesora@tulmo.pe',
    email_2: '',
    linkedin: 'https://www.linkedin.com/in/lucia-mamani',
    website: '',
    photo_url: 'imgs/advisers/lucia.jpg',
    banner_url: null,
  },
  2: {
    id: 2,
    specialty_id: 2,
    description: 'Diagnóstico de enfermedades en frutales.',
    experience_years: 12,
    education_background: [],
    crop_ids: [3, 4, 6],
    availability: '',
    phone_number: '',
    email_1: 'jorge.paz@correo.pe',
    email_2: 'consultas@fitosanidad.pe',
    linkedin: '',
    website: 'https://www.fitosanidad.pe',
    banner_url: 'imgs/advisers/jorge-banner.jpg',
  },
  3: {
    id: 3,
    specialty_id: null,
    specialty: null,
    nationality: '',
    description: '',
    experience_years: null,
    education_background: null,
    crop_ids: [],
    availability: '',
    phone_number: '',
    email_1: '',
    email_2: '',
    linkedin: '',
    website: '',
    banner_url: null,
  },
};

/** A seeded adviser with its full fields; crops as the server sends them. */
export function adviserDetails(row: Row): Row {
  // An adviser with no entry in the table passes through with its own fields, plus a crops list
  // made from its own crop_ids if it has any.
  const extra = ADVISER_DETAILS[row.id] ?? {};
  // The table is spread last, so it wins over the row: for adviser 1 a null photo_url becomes
  // "imgs/advisers/lucia.jpg". Being a new object, it also lets crop_ids be deleted below without
  // touching the row passed in.
  const full: Row = { ...row, ...extra };
  const ids = Array.isArray(full.crop_ids) ? (full.crop_ids as number[]) : [];
  delete full.crop_ids;
  // Crops keep the order of the ids: adviser 2, with [3, 4, 6], gets "Café", "Palta" and "Cacao".
  return { ...full, crops: ids.map(cropRef) };
}

/** What the seeded courses add: costs (free, priced, none), schedule and contacts. */
export function courseDetails(row: Row): Row {
  // The added values depend on the id alone, so the same course gets the same details on each
  // call.
  const n = row.id;
  // The row is spread first, so a field computed here replaces one of the same name in it. Cost is
  // text with two decimals: course 1 is "0.00", course 2 "150.00", and from course 4 on it is 100
  // + n * 10, giving "140.00" and then "150.00" for course 5. The publishing month takes one
  // digit, so ids must stay within 1 to 9.
  return {
    ...row,
    cost: n === 1 ? '0.00' : n === 2 ? '150.00' : n === 3 ? '' : `${100 + n * 10}.00`,
    hours: n % 2 ? 'Sábados, 8:00 am - 12:00 pm' : '',
    phone_number: n === 3 ? '' : '+51 954000111',
    email: n === 3 || n === 4 ? '' : `cursos${n}@tulmo.pe`,
    link: n === 3 ? '' : `https://cursos.example/curso-${n}`,
    published_at: `2026-0${n}-01T15:00:00.000Z`,
  };
}

// ---- services offered by companies, by service type ----

const hours = [
  { day: 'Lunes a viernes', start: '08:00', end: '18:00' },
  { day: 'Sábado', start: '09:00', end: '13:00' },
];

/**
 * Type 1 has 12 services (a second page), type 2 three. Service 3 has no company, service 4
 * no contacts and no hours; contacts vary in which ways to reach them they carry.
 */
export function serviceSeed(): Row[] {
  // Written out by hand instead of read from seed(), so the names and emails have to be kept equal
  // to those of companies 1 and 2.
  const company = (id: number, name: string, email: string) => ({ id, name, logo: null, email });
  const agro = company(1, 'AgroAndina S.A.C.', 'ventas@agroandina.pe');
  const valle = company(2, 'Semillas del Valle E.I.R.L.', 'contacto@semillasdelvalle.pe');
  const rows: Row[] = [];
  for (let n = 1; n <= 15; n += 1) {
    // The split at 12 appears three times: here, in the name, and in the choice of company, where
    // services 13 to 15 go to company 2. Move it in all three places together.
    const type = n <= 12 ? { id: 1, name: 'Fumigación' } : { id: 2, name: 'Análisis de suelos' };
    // The address changes every third service and the coverage zone every second, so the two need
    // not agree: service 1 has Arequipa in both, while service 2 has an Arequipa address and
    // covers Lima. Services with opening hours share one array, so replace it rather than edit it.
    rows.push({
      id: n,
      name: n <= 12 ? `Fumigación de cultivos ${n}` : `Análisis de suelo ${n}`,
      image: n % 2 ? `imgs/services/servicio-${n}.jpg` : '',
      address: n % 3 ? 'Av. Ejército 101, Arequipa' : 'Av. La Marina 2200, Lima',
      description: `<p>Servicio ${n}: aplicación con equipos calibrados y personal certificado.</p>`,
      type_service_id: type.id,
      service_type: type,
      availability_hours: n === 4 ? [] : hours,
      coverage_zone: n % 2 ? 'Arequipa y Moquegua' : 'Lima Metropolitana',
      contacts:
        n === 4
          ? []
          : [
              { name: 'María Ccori', role: 'Jefa de campo', email: 'maria@agroandina.pe', phone: '954 111 222', wsp_phone: '954111222' },
              { name: 'Jorge Paz', role: 'Ventas', email: 'jorge@agroandina.pe', phone: '', wsp_phone: '' },
              { name: 'Rosa Vega', role: 'Atención', email: '', phone: '', wsp_phone: '987 654 321' },
            ],
      company: n === 3 ? null : n > 12 ? valle : agro,
    });
  }
  return rows;
}

// ---- approved agrochemicals of another company: enough for a category's list to page ----

const THREE_INGREDIENTS = [
  { ingredient: 'Azoxistrobina', percentage: '20%' },
  { ingredient: 'Difenoconazol', percentage: '12.5%' },
  { ingredient: 'Ciproconazol', percentage: '8%' },
];

/**
 * 25 approved products of "Agroquímicos" (ids 101 to 125) from company 2 (whose owner has no
 * account, so no own list changes), so the category's list reaches a fourth, empty page; every
 * third is featured.
 */
function seedAgrochemicals(companies: Row[], categories: Row[], filters: Row[]): Row[] {
  // Found by id rather than by position, so reordering the categories does not affect these
  // products, but removing category 1 makes the next line throw.
  const category = categories.find((c) => c.id === 1) as Row;
  const labels = category.labels as Row[];
  const owner = (id: number) => {
    const company = companies.find((c) => c.id === id) as Row;
    return { id: company.id, name: company.name, logo: company.logo, description: company.description };
  };
  // One flat list in filter order. Testing by id alone works because option ids are unique across
  // filters, running from 1 to 11.
  const allOptions = filters.flatMap((f) => f.options as Row[]);
  const rows: Row[] = [];
  for (let n = 1; n <= 25; n += 1) {
    // Gives 101 to 125, clear of the ids 1 to 27 that seedProducts uses.
    const id = 100 + n;
    // Cycles through the three labels: 101 is "Fungicida", 102 "Herbicida", 103 "Insecticida" and
    // 104 "Fungicida" again. The category needs at least one label, or label would be undefined
    // and the classification lookup would throw.
    const label = labels[(n - 1) % labels.length];
    // One copy per product, used for both companies[0] and company, so unlike in seedProducts a
    // change through one shows in the other.
    const company = owner(2);
    // One crop and one pest per product: n = 1 gives options 2 and 7, n = 5 gives 1 and 7. As n
    // rises by one, the remainders of 5 and 4 form 20 different pairs before n = 21 repeats the
    // pair of n = 1.
    const chosen = allOptions.filter((o) => o.id === 1 + (n % 5) || o.id === 6 + (n % 4));
    const classification = CLASSIFICATION[String(label.name)];
    // File ids go up by two per product, 1002 and 1003 for the first and 1050 and 1051 for the
    // last, so they meet neither each other nor the ids up to 251 from seedProducts. The second
    // file is shown for odd n only. Featured are n = 1, 4, ... 25, nine in total, and every fourth
    // product has no photo.
    rows.push({
      id,
      name: `Fitox ${String(n).padStart(2, '0')}`,
      description: `<p>Agroquímico número ${n} para <strong>cultivos</strong> de la costa.</p>`,
      status: 'approved',
      company_id: company.id,
      companies: [company],
      company,
      photos: n % 4 === 0 ? [] : photo(`imgs/products/agro-${n}.jpg`),
      category: { id: 1, name: category.name, background_color: category.background_color, text_color: category.text_color },
      labels: [label],
      featured_product: n % 3 === 1 ? 1 : 0,
      specifications: [
        { title: 'Presentación', description: `${n} L` },
        { title: 'Dosis', description: '250 ml / cilindro' },
      ],
      ingredients: n % 2 ? THREE_INGREDIENTS : THREE_INGREDIENTS.slice(0, 2),
      files: [
        { id: 1000 + n * 2, file_url: `files/products/agro-${n}-0.pdf`, file_type: 'Ficha técnica', file_label: `Ficha de Fitox ${n}`, show: 1 },
        { id: 1001 + n * 2, file_url: `files/products/agro-${n}-1.pdf`, file_type: 'Hoja de seguridad', file_label: '', show: n % 2 },
      ],
      filter_options: chosen,
      grouped_filters: filters
        .map((f) => ({
          filter_name: f.name,
          options: chosen.filter((o) => o.filter_id === f.id).map((o) => ({ option_name: o.option_name })),
        }))
        .filter((group) => group.options.length > 0),
      senasa_number: `PQUA N° ${2000 + n}-SENASA`,
      senasa_url: 'https://servicios.senasa.example/SIGIAWeb/sigia_consulta_producto.html',
      chemical_classification_title: classification.title,
      chemical_classification_code: classification.code,
      chemical_classification_url: classification.url,
      toxicological_category: TOXICOLOGICAL_CATEGORY_NAMES[(n - 1) % TOXICOLOGICAL_CATEGORY_NAMES.length],
    });
  }
  return rows;
}

/**
 * Declared below the function that reads it, which works as long as seed() is called after this
 * module has loaded; a top-level call above this line would throw. Five names against three labels
 * means a label meets each category in turn.
 */
const TOXICOLOGICAL_CATEGORY_NAMES = [
  'Extremadamente peligroso - Muy tóxico',
  'Altamente peligroso - Tóxico',
  'Moderadamente peligroso - Nocivo',
  'Ligeramente peligroso - Cuidado',
  'Normalmente no peligroso - Precaución',
];
