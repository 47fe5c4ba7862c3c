/*
 * Checks the company directory at three levels: pure functions that pick markers and build
 * addresses, single components rendered alone, and whole screens opened against a fake server. The
 * screen tests change the server's stored companies and products, or add delays and failures,
 * before opening, since loading starts on mount. They then follow the path from list to detail to
 * the map's branch window, comparing the rendered texts with the request log. Several cases depend
 * on the company, its products and the districts arriving as separate answers, in differing order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Linking } from 'react-native';

import { emptyBranch, type Branch, type Company, type District } from '@/core/records/company';
import { addressLine, directoryCard, RenderItem } from '@/components/pages/directory/Directorio';
import Directorio from '@/screens/tabs/users/directorio';
import { companyAddress, findDistrictName, findProvinceName } from '@/components/pages/directory/DirectoryDetail';
import DirectoryDetail from '@/screens/tabs/users/directorio/[id]';
import { departmentMarkers, DepartmentMarkerTable, MapDirectory } from '@/components/directory/MapDirectory';

import { renderWithProviders } from '../helpers/renderWithProviders';
import { openSignedIn, recordAlerts } from '../helpers/profileKit';
import { useFakeServer } from '../helpers/server';

const server = useFakeServer();
const alerts = recordAlerts();

/**
 * The department code comes first because it decides the marker. The remaining fields keep the
 * values of emptyBranch unless a case overrides them.
 */
const branch = (department: string, extra: Partial<Branch> = {}): Branch => ({ ...emptyBranch(), department, ...extra });

/**
 * Holds only an id and a name, so phone, hours and branches are absent unless a case adds them;
 * the "No disponible" cases depend on that.
 */
const fakeCompany = (extra: Partial<Company> = {}): Company => ({ id: 7, name: 'Agro Norte', ...extra });

describe('branch markers', () => {
  it('lists the 25 departments once each, with "San Martin" unaccented and the accented names kept', () => {
    // The length and the number of distinct codes are both 25, which together rule out a duplicate
    // code as well as a missing row.
    expect(DepartmentMarkerTable).toHaveLength(25);
    expect(new Set(DepartmentMarkerTable.map((row) => row.code)).size).toBe(25);
    const names = Object.fromEntries(DepartmentMarkerTable.map((row) => [row.code, row.name]));
    // Codes are text without leading zeros, such as '2' and not '02'. Only the listed names are
    // compared.
    expect(names).toMatchObject({ '22': 'San Martin', '2': 'Áncash', '3': 'Apurímac', '10': 'Huánuco', '12': 'Junín' });
  });

  // Codes are compared as exact text, so '04' and ' 4' do not count as '4', and an unknown code is
  // dropped without an error. Three branches in department 4 give one marker. The result follows
  // the table's order: branches given as 1, 22, 15, 24 come out as 24, 15, 22, 1. A missing list
  // counts as an empty one.
  it.each([
    ['no branches', [] as string[], []],
    ['no branch list', null, []],
    ['several branches in one department', ['4', '4', '4'], ['4']],
    ['an unknown code and a number-like code', ['26', '04', ' 4', 'Lima'], []],
    ['departments in drawing order, not branch order', ['1', '22', '15', '24'], ['24', '15', '22', '1']],
  ])('%s', (_case, departments, codes) => {
    const branches = departments === null ? null : departments.map((code) => branch(code));
    expect(departmentMarkers(branches).map((row) => row.code)).toEqual(codes);
  });

  it('draws a label and a marker per department and hands a tap its name and code; the switch turns the picture', async () => {
    const tapped: [string, string][] = [];
    // MapDirectory takes the chosen picture as a prop and only reports the switch through
    // handleImg. This host holds the state, without which pressing the switch would change
    // nothing.
    function Host() {
      const [first, setFirst] = useState(true);
      return (
        <MapDirectory
          selectImg={first}
          handleImg={() => setFirst((value) => !value)}
          companyData={{ branches_info: [branch('22'), branch('4'), branch('99')] }}
          handleModal={(name, code) => tapped.push([name, code])}
        />
      );
    }
    await renderWithProviders(<Host />, { waitForSession: false });
    expect(screen.getByTestId('map.label.22')).toHaveTextContent('San Martin');
    expect(screen.getByTestId('map.label.4')).toHaveTextContent('Arequipa');
    // Code 99 is not in the table, so that branch gets no label, while the other two are still
    // drawn.
    expect(screen.queryByTestId('map.label.99')).toBeNull();
    expect(screen.getByTestId('map.place.4')).toHaveStyle({ top: 460, left: 210, flexDirection: 'row' });
    await fireEvent.press(screen.getByTestId('map.marker.22'));
    // The name comes from the marker table, since the branch was built with a code alone.
    // Comparing the whole list also shows that one press gives one call.
    expect(tapped).toEqual([['San Martin', '22']]);

    expect(screen.getByTestId('map.picture.first')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('map.switch'));
    expect(screen.getByTestId('map.picture.second')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('map.switch'));
    expect(screen.getByTestId('map.picture.first')).toBeTruthy();
  });

  it('shows the picture and the switch but no marker for a company without branches', async () => {
    // Leaves out selectImg and handleImg as well as the branches, so the first picture must also
    // be the default.
    await renderWithProviders(<MapDirectory companyData={{}} handleModal={() => undefined} />, { waitForSession: false });
    expect(screen.getByTestId('map.picture.first')).toBeTruthy();
    expect(screen.getByTestId('map.switch')).toBeTruthy();
    expect(screen.queryByTestId('map.markers')).toBeNull();
  });
});

describe('directory card', () => {
  // The address is all or nothing. In the third case district, province and department are known
  // but the street is empty, and the card shows "No disponible" instead of a partial address.
  it.each([
    ['a full company', { phone_number: '014567890', business_hours: 'L-V 8-18', first_branch: branch('4', { address: 'Av. Ejército 101', district_name: 'Cayma', province_name: 'Arequipa', department_name: 'Arequipa' }) }, 'Av. Ejército 101, Cayma, Arequipa, Arequipa', '014567890', 'L-V 8-18'],
    ['no first branch, phone or hours', {}, 'No disponible', 'No disponible', 'No disponible'],
    ['a first branch with an empty street', { first_branch: branch('4', { district_name: 'Cayma', province_name: 'Arequipa', department_name: 'Arequipa' }) }, 'No disponible', 'No disponible', 'No disponible'],
  ])('%s', async (_case, extra, address, phone, hours) => {
    // The same card object feeds the address check and the rendered component, so both work from
    // one result. The testID given to RenderItem is the prefix of its rows, as in card.phone.text.
    const card = directoryCard(fakeCompany(extra as Partial<Company>));
    expect(addressLine(card.address)).toBe(address);
    await renderWithProviders(<RenderItem {...card} testID="card" />, { waitForSession: false });
    expect(screen.getByTestId('card.map-pin.text')).toHaveTextContent(address);
    expect(screen.getByTestId('card.phone.text')).toHaveTextContent(phone);
    expect(screen.getByTestId('card.clock.text')).toHaveTextContent(hours);
    expect(screen.getByText('Agro Norte')).toBeTruthy();
  });
});

describe('place look-ups', () => {
  // There is no separate province list: a province's name is read from a district that carries its
  // province_id. Id 402, for example, is found through district 40201 and gives Camaná.
  const districts: District[] = [
    { id: 40101, name: 'Arequipa', province_id: 401, province: { name: 'Arequipa' } },
    { id: 40102, name: 'Cayma', province_id: 401, province: { name: 'Arequipa' } },
    { id: 40201, name: 'Camaná', province_id: 402, province: { name: 'Camaná' } },
  ];
  it.each([
    ['before the districts arrive', [] as District[], 'No encontrado', 'No encontrado'],
    ['after they arrive', districts, 'Cayma', 'Camaná'],
  ])('%s', (_case, list, district, province) => {
    // Ids are numbers in the list but may be asked for as text, here '40102' and '999' beside the
    // number 402, so the look-up has to match across both forms. An empty list and an unknown id
    // give the same fallback text.
    expect(findDistrictName(list, '40102')).toBe(district);
    expect(findProvinceName(list, 402)).toBe(province);
    expect(findProvinceName(list, '999')).toBe('No encontrado');
  });

  it('the "Datos" address names the first branch\'s province, and is left out without branches', () => {
    // The branch brings its own district and department names, but the province only as id 402.
    // That third part is therefore the only one needing the districts, and the only one that turns
    // into "No encontrado" when the list is empty.
    const company = { branches_info: [branch('4', { address: 'Av. Ejército 101', province: '402', district_name: 'Camaná', department_name: 'Arequipa' })] };
    expect(companyAddress(company, districts)).toBe('Av. Ejército 101, Camaná, Camaná, Arequipa');
    expect(companyAddress(company, [])).toBe('Av. Ejército 101, Camaná, No encontrado, Arequipa');
    // Without branches the result is null and not a fallback text, which lets the detail screen
    // leave the whole row out.
    expect(companyAddress({ branches_info: [] }, districts)).toBeNull();
  });
});

describe('Directorio', () => {
  const open = (kind: 'client' | null = 'client') =>
    openSignedIn(server(), kind, 'Directorio', Directorio, ['DirectoryDetail', 'Register']);

  it('pages through the companies 10 at a time, stops at an empty page, and opens one for a signed-in user', async () => {
    const rows = server().store.data.companies;
    // Copies the third company under ids 4 to 12, making twelve in all. The pages then hold 10, 2
    // and 0 companies, and the empty third one ends the paging.
    for (let n = 4; n <= 12; n += 1) rows.push({ ...rows[2], id: n, name: `Proveedor ${n}` });
    await open();
    await screen.findByTestId('directory.card.9');
    expect(screen.queryByTestId('directory.card.10')).toBeNull();
    const scrollEnd = () =>
      act(async () => {
        await fireEvent(screen.getByTestId('directory.list'), 'onEndReached');
      });
    await scrollEnd();
    await screen.findByTestId('directory.card.11');
    // Waits for the loader to go, so the next end event does not fall into the loading of page 2.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await scrollEnd();
    await waitFor(() => expect(server().requestsTo('companies')).toHaveLength(3));
    await scrollEnd();
    // Gives an unwanted fourth request 50 ms to show up before the log is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server().requestsTo('companies').map((r) => r.query)).toEqual([
      { app: 'true', per_page: '10', page: '1' },
      { app: 'true', per_page: '10', page: '2' },
      { app: 'true', per_page: '10', page: '3' },
    ]);
    await fireEvent.press(screen.getByTestId('directory.card.0'));
    // The id is passed on as text, "1" in quotes, unlike the course list, which passes a number.
    expect(await screen.findByTestId('opened')).toHaveTextContent('DirectoryDetail {"id":"1"}');
  });

  it('shows "No se encontraron proveedores disponibles" for an empty first page', async () => {
    server().store.data.companies.length = 0;
    // Null opens the screen as a guest: the list loads without a session, and only opening a
    // company needs one.
    await open(null);
    expect(await screen.findByTestId('directory.empty')).toHaveTextContent('No se encontraron proveedores disponibles');
  });

  it('a guest tapping a card sees "Acceso restringido" and opens nothing', async () => {
    await open(null);
    await fireEvent.press(await screen.findByTestId('directory.card.0'));
    await alerts.seen('Acceso restringido');
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});

describe('DirectoryDetail', () => {
  // The id defaults to text, the form the list passes on; the first test below gives a number, so
  // the screen is exercised with both.
  const open = (id: string | number = '1', kind: 'client' | null = 'client') =>
    openSignedIn(server(), kind, 'DirectoryDetail', DirectoryDetail, { targets: ['ProductInfo'], params: { id } });

  it('shows the profile, "Datos", the map and the products; a marker lists that department\'s branches', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const products = server().store.data.products;
    // The copies differ from the first product only in id and name, and bring the company above
    // the ten products that one answer holds.
    for (let n = 30; n < 33; n += 1) products.push({ ...products[0], id: n, name: `Extra ${n}` });
    await open(1);
    expect(await screen.findByTestId('directoryDetail.name')).toHaveTextContent('AgroAndina S.A.C.');
    expect(screen.getByTestId('directoryDetail.noLogo')).toHaveTextContent('Logo');
    // The province name in the address needs the districts, which come in a separate answer. Until
    // then that part reads "No encontrado", so the test waits for the full text.
    await waitFor(() =>
      expect(screen.getByTestId('directoryDetail.address.text')).toHaveTextContent('Av. Ejército 101, Arequipa, Arequipa, Arequipa'),
    );
    expect(screen.getByTestId('directoryDetail.phone.text')).toHaveTextContent('+51 014567890');
    expect(screen.getByTestId('directoryDetail.hours.text')).toHaveTextContent('Lunes a viernes de 8:00 a 18:00');
    await fireEvent.press(screen.getByTestId('directoryDetail.phone'));
    await fireEvent.press(screen.getByTestId('directoryDetail.email'));
    // The +51 prefix is for display only: the row shows +51 014567890, but the dialled address is
    // tel:014567890. The mail address keeps its subject and body parameters even though they are
    // empty.
    expect(openURL.mock.calls.map((call) => call[0])).toEqual(['tel:014567890', 'mailto:ventas@agroandina.pe?subject=&body=']);
    expect(screen.getByTestId('map.marker.4')).toBeTruthy();
    expect(screen.getByTestId('map.marker.15')).toBeTruthy();

    // Company 1 has more approved products than one answer holds: the answer's 10 show.
    await screen.findByTestId('directoryDetail.product.9');
    // Ten products show and one request is logged, so the detail does not page through products as
    // the list does with companies.
    expect(screen.queryByTestId('directoryDetail.product.10')).toBeNull();
    expect(server().requestsTo('companies/1/products/directory')).toHaveLength(1);
    expect(server().requestsTo('companies/1')[0].query).toEqual({ app: 'true' });

    await fireEvent.press(screen.getByTestId('map.marker.4'));
    // Limits the queries to the branch window, because the same address and department name also
    // stand on the page behind it.
    const modal = within(await screen.findByTestId('branches.content'));
    expect(modal.getByTestId('branches.title')).toHaveTextContent('Arequipa');
    expect(modal.getByTestId('branches.item.0.address.text')).toHaveTextContent('Av. Ejército 101, Arequipa');
    expect(modal.getByTestId('branches.item.0.phone.text')).toHaveTextContent('+51 954111222');
    expect(modal.getByTestId('branches.item.0.name.text')).toHaveTextContent('María Ccori');
    // A branch without an e-mail has no e-mail row. There is also no second item, although the
    // company has a branch in department 15, since the window lists the tapped department alone.
    expect(modal.queryByTestId('branches.item.0.email')).toBeNull();
    expect(modal.queryByTestId('branches.item.1')).toBeNull();

    // The window is closed before the product is pressed, so the press goes to the page itself.
    await fireEvent.press(screen.getByTestId('branches.close'));
    await fireEvent.press(screen.getByTestId('directoryDetail.product.0'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('ProductInfo {"id":"1","title":"SUPER ABONO 20-20"}');
    openURL.mockRestore();
  });

  it('shows "Número no disponible" for a branch without phone, and names found once the districts arrive', async () => {
    const company = server().store.data.companies[0];
    company.branches = [];
    // Both branches are in department 8 but in different provinces, so a single marker opens a
    // list of two and each item has to find its own names.
    company.branches_info = [
      { department: '8', province: '802', district: '80202', address: 'Jr. Ollanta 12', name: '', rol: 'Ventas', phone: '', email: 'cusco@agroandina.pe' },
      { department: '8', province: '801', district: '80101', address: 'Av. Sol 5', name: 'Rosa', rol: '', phone: '911', email: '' },
    ];
    // The districts come well after the company, so the modal first shows the names unknown.
    server().faults.add({ path: 'districts', delay: 2500, times: 1 });
    await open('1');
    await fireEvent.press(await screen.findByTestId('map.marker.8'));
    const modal = within(await screen.findByTestId('branches.content'));
    // Proves that the window opened before the districts came; the wait below then shows the open
    // window updating in place, without being closed and tapped again.
    expect(modal.getByTestId('branches.item.0.province')).toHaveTextContent('No encontrado');
    await waitFor(() => expect(modal.getByTestId('branches.item.0.province')).toHaveTextContent('Urubamba'));
    expect(modal.getByTestId('branches.item.0.address.text')).toHaveTextContent('Jr. Ollanta 12, Ollantaytambo');
    // An empty phone and an empty name are treated differently: the phone row stays and shows a
    // notice, while the name row is left out.
    expect(modal.getByTestId('branches.item.0.phone.text')).toHaveTextContent('Número no disponible');
    expect(modal.getByTestId('branches.item.0.email.text')).toHaveTextContent('cusco@agroandina.pe');
    expect(modal.getByTestId('branches.item.0.rol.text')).toHaveTextContent('Ventas');
    expect(modal.queryByTestId('branches.item.0.name')).toBeNull();
    // The second branch has province 801 and gets Cusco, so the names are looked up for each
    // branch and not once for the department.
    expect(modal.getByTestId('branches.item.1.province')).toHaveTextContent('Cusco');
  });

  it('a company without branches shows no address row and no marker', async () => {
    // The name is awaited first, so the missing address and markers are judged on a loaded
    // company. The phone row is still there, which shows that it does not depend on branches.
    await open('3');
    await screen.findByTestId('directoryDetail.name');
    expect(screen.queryByTestId('directoryDetail.address')).toBeNull();
    expect(screen.queryByTestId('map.markers')).toBeNull();
    expect(screen.queryByTestId('directoryDetail.phone')).toBeTruthy();
    expect(screen.queryByTestId('directoryDetail.website')).toBeNull();
  });

  // Both failures raise the same alert and differ only in the view: a 500 says the information
  // could not be loaded, a 404 that the company was not found.
  it.each([
    ['fails', 500, 'directoryDetail.failed', /No se pudo cargar la información/],
    ['finds no company', 404, 'directoryDetail.notFound', /Empresa no encontrada/],
  ])('a company load that %s says so in an alert whose "Aceptar" goes back', async (_case, status, view, text) => {
    server().faults.add({ path: 'companies/:id', status });
    await open('1');
    await alerts.press('Error', 'Aceptar', 'Ocurrio un error al obtener la empresa');
    expect(await screen.findByTestId(view)).toHaveTextContent(text);
  });

  it('drops the former company\'s late answers when the id changes', async () => {
    // Gives the test a way to reach setParams, which exists only inside the navigator. Holder
    // fills it on each render and shows the real screen in the same route, so the id changes
    // without the screen being opened anew.
    const held: { setParams?: (params: object) => void } = {};
    function Holder() {
      const navigation = useNavigation();
      held.setParams = (params) => navigation.setParams(params as never);
      return <DirectoryDetail />;
    }
    // Slow answers for company 1; company 2 answers at once.
    server().faults.add({ path: 'companies/1', delay: 600, times: 1 });
    server().faults.add({ path: 'companies/1/products/directory', delay: 600, times: 1 });
    await openSignedIn(server(), 'client', 'DirectoryDetail', Holder, { params: { id: '1' } });
    // The switch has to come after company 1's product request was sent; otherwise there would be
    // no late answer to drop.
    await waitFor(() => expect(server().requestsTo('companies/1/products/directory')).toHaveLength(1));
    await act(() => held.setParams?.({ id: '2' }));
    expect(await screen.findByTestId('directoryDetail.name')).toHaveTextContent('Semillas Del Valle E.I.R.L.');
    // The held answers take 600 ms, so after 900 ms both have arrived. The checks that follow
    // would then find company 1's name or products if the screen had accepted them.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(screen.getByTestId('directoryDetail.name')).toHaveTextContent('Semillas Del Valle E.I.R.L.');
    // The products are checked apart from the name because they come from a second request that
    // was delayed as well.
    expect(screen.getByTestId('directoryDetail.product.0')).toHaveTextContent(/^Fitox 01/);
    expect(screen.queryByText('SUPER ABONO 20-20')).toBeNull();
  });

  it('shows every product of a real-sized answer (company 2: ten products, about 18 KB)', async () => {
    await open('2');
    // Index 9 is the tenth product, so finding it means the whole answer was read and shown, and
    // the single request below means it came in one piece.
    expect(await screen.findByTestId('directoryDetail.product.9')).toHaveTextContent(/^Fitox 10/);
    expect(server().requestsTo('companies/2/products/directory')).toHaveLength(1);
  });
});
