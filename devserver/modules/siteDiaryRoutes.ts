/**
 * The site diary's header routes (listing, header form and its save, delete, details, trades) and its
 * "Save Form", where each body field the user changed needs its right and the stage then moves on.
 */
import { fail, requireNumber, type JsonBody, type Route } from '../kit';
import { tradeName } from '../requestFields';
import {
  companyOf,
  dayOf,
  COMPANIES,
  SITE_DIARY_BASE as BASE,
  siteDiaries,
  type SiteDiaryContext as Ctx,
  type SiteDiaryRecord,
  type SiteDiaryState,
} from './siteDiaryRecord';
import { newSiteDiary } from './siteDiarySeed';

const { byId, refuseClosed: expectOpen } = siteDiaries;

/** Fields of the header the create and edit form writes, checked as the server would. */
function takeHeader(ctx: Pick<Ctx, 'world'>, record: SiteDiaryRecord, body: JsonBody) {
  // The refusals come before the first assignment, so an edit with a missing date, an unknown
  // company or no needed trade leaves the stored record as it was.
  if (!body.date) fail(400, 'Please choose the date.');
  const company = companyOf(body.companyId) ?? fail(400, 'Please choose a company.');
  const sub = company.type === 'SubContractor';
  if (sub && body.tradeId == null) fail(400, 'Please choose a trade.');
  record.date = String(body.date);
  record.day = dayOf(record.date);
  record.companyId = company.id;
  record.companyName = company.name;
  // The trade is kept just for a company of type SubContractor. For another type both trade fields
  // become null, even when the body sends a trade id, so changing the company also clears an old
  // trade.
  record.tradeId = sub ? Number(body.tradeId) : null;
  record.tradeName = sub ? tradeName(ctx.world, body.tradeId) : null;
}

export const siteDiaryRoutes: Route<SiteDiaryState>[] = [
  siteDiaries.routes.signedOffListing('GetSiteDiaries'),
  {
    path: `${BASE}GetSiteDiaryForEdit`,
    handle: (ctx) => {
      // An absent id asks for the blank form. A null id goes on to requireNumber here, while the
      // save below reads null as 0 too.
      const id = ctx.body.id === undefined ? 0 : requireNumber(ctx.body, 'id');
      const project = ctx.project();
      ctx.require(id === 0 ? 'SiteDiary.Create' : 'SiteDiary.Edit');
      const siteDiary =
        id === 0
          ? { id: 0, projectName: project.name, date: null, companyId: null, tradeId: null }
          : byId(ctx, id);
      return {
        siteDiary,
        companies: COMPANIES,
        trades: ctx.world.seed.trades.map((t) => ({ name: t.name, value: t.id })),
      };
    },
  },
  siteDiaries.routes.createOrUpdate({
    id: (body) => (body.id == null ? 0 : requireNumber(body, 'id')),
    check: () => {},
    create: (ctx, project) => {
      // The record takes an id from the world before takeHeader can refuse, so a refused create
      // still uses up one id.
      const record = newSiteDiary(ctx.world, project, ctx.user(), {});
      takeHeader(ctx, record, ctx.body);
      return record;
    },
    update: (ctx, record) => {
      // A closed diary is refused before takeHeader writes anything, because the record is the
      // stored one and is changed in place.
      expectOpen(record);
      takeHeader(ctx, record, ctx.body);
    },
  }),
  siteDiaries.routes.delete(),
  siteDiaries.routes.signedOffDetails(),
  {
    path: `${BASE}GetTrades`,
    handle: (ctx) => {
      ctx.require('SiteDiary');
      // The code is cut from the name, so a trade named "Carpentry" would answer "CAR", and two
      // names with the same first three letters share a code.
      return ctx.world.seed.trades.map((t) => ({
        id: t.id,
        code: t.name.slice(0, 3).toUpperCase(),
        name: t.name,
        status: 'Active',
      }));
    },
  },
  siteDiaries.routes.signedOffSave(),
];
