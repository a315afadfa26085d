// The three coupon records the server hands out, as the coupon screens read them (their
// schemas are in src/services/api/coupon.ts).
