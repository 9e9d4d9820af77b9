// An ordinary invoice application as the demo worker fills it in: the required texts, for the rules,
// the screen and the demo server's tests alike.
export const ORDINARY_INVOICE = {
  buyername: '杭州恒远人力资源有限公司',
  taxnum: '91330106MA2AXY1',
  goodsortaxname: '咨询费',
  unit: '项',
  number: '1',
  recipient: '张伟',
  recipientphone: '13812345671',
  recipientaddress: '浙江省杭州市西湖区文一路1号',
  total: '100',
};
