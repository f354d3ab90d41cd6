/*
 * Gathers the Arabic tables of the separate areas and spreads them, once at load, into a single
 * lookup from English wording to Arabic text. The area tables share one namespace: where two hold
 * the same key, the one spread later replaces the earlier text. Keys match by exact characters, so
 * 'Go back' from session and 'Go Back' from webPayment stay two entries.
 */
import controls from './controls';
import core from './core';
import signin from './signin';
import session from './session';
import signup from './signup';
import nearby from './nearby';
import vehicle from './vehicle';
import profiles from './profiles';
import vehicleDetails from './vehicleDetails';
import country from './country';
import booking from './booking';
import payment from './payment';
import checkout from './checkout';
import garage from './garage';
import listing from './listing';
import trips from './trips';
import reviews from './reviews';
import tripAnswers from './tripAnswers';
import webPayment from './webPayment';
import vehicleInfo from './vehicleInfo';
import bookingDetails from './bookingDetails';
import wallet from './wallet';
import hostSettings from './hostSettings';
import savedReviews from './savedReviews';
import cards from './cards';
import pricing from './pricing';
import listingDetails from './listingDetails';
import availability from './availability';
import myAccount from './myAccount';
import chat from './chat';
import permit from './permit';
import permitUpload from './permitUpload';
import listingEdit from './listingEdit';
import partnerOffers from './partnerOffers';
import hostLocations from './hostLocations';
import activity from './activity';
import listingExtras from './listingExtras';
import inputChecks from './inputChecks';

// One flat table: the shared texts, then the sign-in and sign-up screens' own, then the names of
// controls without words, then the session's, then the areas' own.
const table: Readonly<Record<string, string>> = Object.freeze({ ...core, ...signin, ...signup, ...controls, ...session, ...nearby, ...vehicle, ...profiles, ...vehicleDetails, ...country, ...booking, ...payment, ...checkout, ...garage, ...listing, ...trips, ...reviews, ...tripAnswers, ...webPayment, ...vehicleInfo, ...bookingDetails, ...wallet, ...hostSettings, ...savedReviews, ...cards, ...pricing, ...listingDetails, ...availability, ...myAccount, ...chat, ...permit, ...permitUpload, ...listingEdit, ...partnerOffers, ...hostLocations, ...activity, ...listingExtras, ...inputChecks });

/**
 * The freeze covers the merged copy only, which is enough because its values are plain strings;
 * the area tables themselves stay writable, but a later change to one would not show here. A key
 * that no table holds reads as undefined, although the type promises a string.
 */
export default table;
