/*
 * Posts GraphQL operations to the sample server and checks the saved-vehicle list: its order, the
 * effect of the toggle, and how listings and reviews outside the ordinary catalogue are answered.
 * Each document goes through `send`, which prints it to text and posts it with a bearer token;
 * `favorites` wraps the list query. One server instance serves all the tests, so the reset before
 * each of them is what gives a test the seeded order after an earlier one has toggled something.
 */
import { gql } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';
import { createTestServer } from '../testServer';
import { LONG_NAME } from '../favoritesSeed';

const server = createTestServer();
const REVIEWER = 'dev-token-u-reviewer';

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * GraphQL errors come back inside the answer instead of being thrown, so a test that expects a
 * refusal reads `errors` from the result.
 */
async function send(doc: DocumentNode, variables: object, token = REVIEWER): Promise<Answer> {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as Answer;
}

const FAVORITES = gql`
  query {
    favorites {
      id
      thumb
      status
      images {
        imageUrl
      }
      brand {
        name
      }
      model {
        name
      }
      attributes
      owner {
        rate_avg
      }
    }
  }
`;
const TOGGLE = gql`
  mutation ($vehicle: ID!) {
    favorite(vehicle: $vehicle)
  }
`;
const MY_REVIEWS = gql`
  query {
    myReviews {
      id
      vehicle {
        id
      }
    }
  }
`;
const SEARCH = gql`
  query {
    vehicles(skip: 0, limit: 200) {
      id
    }
  }
`;

type Saved = { id: string; thumb: string | null; images: unknown[]; brand: { name: string } | null; attributes: Record<string, unknown>; owner: { rate_avg: number } };
/**
 * Missing data becomes an empty list, so a failed query shows up as a wrong id list in the
 * assertions rather than as an exception here.
 */
const favorites = async () => ((await send(FAVORITES, {})).data?.favorites ?? []) as Saved[];

beforeEach(() => server.reset());

describe('saved vehicles on the sample server', () => {
  it("answers the reviewer's saved vehicles as whole records, in the order saved", async () => {
    const list = await favorites();
    expect(list.map((v) => v.id)).toEqual(['veh-6', 'fav-1', 'fav-2']);
    const [car, noPhotos, noBrand] = list;
    expect(car.images.length).toBeGreaterThan(0);
    expect(noPhotos).toMatchObject({ images: [], thumb: 'vehicles/fav-1.png', owner: { rate_avg: 3.2 } });
    expect(noBrand.brand).toBeNull();
    expect(noBrand.attributes.Name).toBe(LONG_NAME);
    expect(LONG_NAME).toHaveLength(31);
  });

  it('toggles a vehicle out of the list and back to its end', async () => {
    expect((await send(TOGGLE, { vehicle: 'fav-1' })).data?.favorite).toBe(false);
    expect((await favorites()).map((v) => v.id)).toEqual(['veh-6', 'fav-2']);
    expect((await send(TOGGLE, { vehicle: 'fav-1' })).data?.favorite).toBe(true);
    // Saving again appends: `fav-1` started between the other two and now comes last.
    expect((await favorites()).map((v) => v.id)).toEqual(['veh-6', 'fav-2', 'fav-1']);
  });

  it('keeps the saved-only listings out of public searches', async () => {
    const answer = await send(SEARCH, {}, '');
    const ids = ((answer.data?.vehicles ?? []) as { id: string }[]).map((v) => v.id);
    // An empty answer would satisfy both absence checks below, so the search must first be shown
    // to return something.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain('fav-1');
    expect(ids).not.toContain('fav-2');
  });

  it("lists a review of a removed vehicle with no vehicle, and refuses to move it onto another", async () => {
    const reviews = ((await send(MY_REVIEWS, {})).data?.myReviews ?? []) as { id: string; vehicle: { id: string } | null }[];
    expect(reviews.find((r) => r.id === 'rev-r3')).toEqual({ id: 'rev-r3', vehicle: null });
    // `veh-6` is in the seeded saved list, so the target exists and the refusal concerns the move
    // itself.
    const moved = await send(
      gql`
        mutation {
          updateReview(whereId: "rev-r3", data: { vehicle: "veh-6", vehicle_rate: 4, host_rate: 4 }) {
            id
          }
        }
      `,
      {},
    );
    expect(moved.errors?.[0]?.message).toBe('A review stays with its vehicle');
  });
});
