import type { SandboxTransaction } from './seed_transactions';

/**
 * Betway voucher purchases from the primary wallet on the last day of 2022 and the first of 2023, either side of
 * the day from which a voucher can be bought again.
 */
export function seedVoucherPurchases(walletId: number, owner: { userId: number; name: string }): SandboxTransaction[] {
  const days = [new Date(2022, 11, 31, 12), new Date(2023, 0, 1, 12)];
  return days.map((createdAt, index) => {
    const id = 996_000 + index;
    const cost = 5000 * (index + 1);
    return {
      id,
      walletId,
      transactionType: 'VOUCHER',
      state: 'S',
      tenderType: 'WALLET',
      tenderId: walletId,
      amount: cost,
      fee: 0,
      createdAt,
      category: 'ENTERTAINMENT',
      senderId: owner.userId,
      senderName: owner.name,
      recipientName: 'Betway',
      receiptNumber: `VR${id}`,
      voucher: {
        provider: 'Betway',
        productId: String(600 + index),
        productName: `Betway R${cost / 100}`,
        reference: `VR${id}`,
        voucherToken: `4400${String(id).padStart(12, '0')}`,
        voucherSerial: `SN${id}`,
        voucherExpiryDate: new Date(2024, 0, 1).toISOString(),
      },
    };
  });
}
