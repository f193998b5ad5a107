/** The floor's lazily loaded page: what the app's tap to an unvisited page is measured against. */
import { List, NavBar } from 'antd-mobile';

export default function Detail() {
  return (
    <>
      <NavBar back="返回" onBack={() => history.back()}>
        详情
      </NavBar>
      <section data-bench="floor-detail">
        <List header="园区简介">
          <List.Item description="文化创意与广告产业">青梧汇文创园</List.Item>
          <List.Item description="周一至周五 9:00–18:00">服务时间</List.Item>
        </List>
      </section>
    </>
  );
}
