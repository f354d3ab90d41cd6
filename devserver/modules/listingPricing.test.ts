/*
 * Saves the pricing step with data built by the client's form code, then checks the stored row,
 * the load that reads it back, the refusals and the two price hints. Requests go out as the
 * pricing host unless a test names another token.
 */
import { documentSender } from '../graphqlTestClient';
import { createTestServer } from '../testServer';
import { state as catalogue } from './discovery';
import { PR_HOST, PR_NEW_CAR, PR_PRICED_CAR } from '../pricingSeed';
import { averagePriceCategory, getMinPrice, PricingLoadQl, updateVehicleStep4 } from '../../src/hosting/listing/pricing/pricingQueries';
import { emptyPricingForm } from '../../src/hosting/listing/pricing/pricingModel';
import { buildStep4Data } from '../../src/hosting/listing/pricing/step4Data';

const server = createTestServer();
const PRICER = `dev-token-${PR_HOST.id}`;
const OTHER_HOST = 'dev-token-u-vi-newhost';

const send = documentSender(server, PRICER);

beforeEach(() => server.reset());

describe('the pricing step on the sample server', () => {
  // Built once and shared by the tests below, which only send it. The comma in the price and the
  // text '3' stand for typed input that has to end up as numbers.
  const data = buildStep4Data({ ...emptyPricingForm({ type: 'HOURLY' }), price: '1,250.5', minimumDuration: true, minimumDurationValue: '3' }, 'wizard');

  it('stores the step for the owner and raises its steps; the load reads it back', async () => {
    const answer = await send(updateVehicleStep4, { data, whereId: PR_NEW_CAR });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.updateVehicleStep4).toMatchObject({ vehicle: { id: PR_NEW_CAR } });
    // Looks into the catalogue itself, so the stored types are checked apart from what the load
    // makes of them: 1250.5 and 3 are numbers here.
    expect(catalogue.vehicles.find((v) => v.id === PR_NEW_CAR)).toMatchObject({ steps: 4, price: 1250.5, minimumDuration: 3 });
    const loaded = await send(PricingLoadQl, { id: PR_NEW_CAR });
    expect(loaded.data?.vehicle).toMatchObject({ price: 1250.5, minimum_duration_available: true, transfer_package: { type: 'HOURLY' } });
  });

  it("refuses another host's listing and a guest", async () => {
    // The other host gets the same message as for a listing that does not exist.
    expect((await send(updateVehicleStep4, { data, whereId: PR_PRICED_CAR }, OTHER_HOST)).errors?.[0].message).toBe('Vehicle not found');
    expect((await send(updateVehicleStep4, { data, whereId: PR_PRICED_CAR }, '')).errors).toBeDefined();
    // Checked after both refused saves; 1250.5 here would mean that one of them got through.
    expect(catalogue.vehicles.find((v) => v.id === PR_PRICED_CAR)?.price).toBe(950);
  });

  it('answers the price hints as numbers', async () => {
    const average = await send(averagePriceCategory, { category_id: 'cat-leasing', model_id: '', brand_id: '' });
    // Only the type is checked, since the average depends on which sample listings share the
    // category.
    expect(typeof average.data?.averagePriceCategory).toBe('number');
    expect((await send(getMinPrice, { model: 'm', brand: 'b', category: 'c' })).data?.getMinPrice).toBe(0);
  });
});
