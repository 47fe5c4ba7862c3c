// A small, plausible data set. Handlers read and change a deep copy of it.

export interface SeedUser {
  id: number;
  first_name: string;
  middle_name: string;
  last_name: string;
  full_name: string;
  email: string;
  password: string;
  type: 'admin' | 'company_owner' | 'client';
  status: boolean;
  photo: string | null;
  phone: string | null;
  birth_date: string | null;
  profession_id: number | null;
  company_id: number | null;
  advisor_id: number | null;
  incomplete_data: boolean;
  email_verified_at: string | null;
  expo_token?: string | null;
}

export type Row = Record<string, unknown> & { id: number };

export function seed() {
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

  const categories: Row[] = [
    { id: 1, name: 'Agroquímicos', type: 'Principal', icon: 'imgs/categories/agroquimicos.png', background_color: '#2e7d32', text_color: '#ffffff' },
    { id: 2, name: 'Semillas', type: 'Principal', icon: 'imgs/categories/semillas.png', background_color: '#f9a825', text_color: '#000000' },
    { id: 3, name: 'Fertilizantes', type: 'Principal', icon: '', background_color: '#6d4c41', text_color: '#ffffff' },
    { id: 4, name: 'Maquinaria', type: 'Otros', icon: '', background_color: '#455a64', text_color: '#ffffff' },
    { id: 5, name: 'Riego', type: 'Otros', icon: '', background_color: '', text_color: '' },
  ];

  const serviceTypes: Row[] = [
    { id: 1, name: 'Fumigación', icon: '' },
    { id: 2, name: 'Análisis de suelos', icon: '' },
  ];

  const professions: Row[] = [
    { id: 1, name: 'Ingeniero agrónomo' },
    { id: 2, name: 'Técnico agropecuario' },
    { id: 3, name: 'Agricultor' },
  ];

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

  const subscriptions: Row[] = [
    { id: 1, company_id: 1, user_id: 2, plan_id: 2, start_date: '2026-01-01', end_date: '2027-01-01', is_active: true },
  ];

  return {
    users,
    companies,
    categories,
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

export type SeedData = ReturnType<typeof seed>;
