/**
 * "/qingwu/qiye/trademark/forwardFiles": the trademark centre's document templates, fifteen at a
 * time, each with a check box; one ticked template is forwarded to a WeChat chat through the share
 * service, and a successful share ends on the result page, whose button comes back here.
 */
import { useState } from 'react';
import { Button, Checkbox } from 'antd-mobile';
import { shareAction } from '@/core/api/share';
import { showMessage } from '@/core/toast';
import { webAddress } from '@/widgets/links';
import { Page } from '@/widgets/page/Page';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { pushResult } from '@/widgets/result';
import { ForwardIcon } from '@/widgets/icons';
import './services/services.css';

const TEMPLATE_PAGE_SIZE = 15;

export default function ForwardFiles() {
  const list = usePagedList({ call: 'GetTemplateFileList', pageSize: TEMPLATE_PAGE_SIZE, end: endRules.emptyStays });
  const rows = list.rows;
  // The ticked rows by their position in the list (answers may repeat an ID).
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set());
  // The select-all box keeps its own state: rows of a later page arrive unticked under it.
  const [checkedAll, setCheckedAll] = useState(false);

  const tick = (index: number, checked: boolean) => {
    const next = new Set(ticked);
    if (checked) next.add(index);
    else next.delete(index);
    setTicked(next);
    setCheckedAll(rows.every((_row, position) => next.has(position)));
  };

  const tickAll = () => {
    setTicked(checkedAll ? new Set() : new Set(rows.map((_row, position) => position)));
    setCheckedAll(!checkedAll);
  };

  const forward = () => {
    const chosen = rows.filter((_row, position) => ticked.has(position));
    if (chosen.length > 1) {
      showMessage('暂不支持同时转发多个文件');
      return;
    }
    const [file] = chosen;
    if (!file) return;
    const link = webAddress(file.FullUrl);
    if (!link) {
      showMessage('分享失败');
      return;
    }
    const name = textOf(file.Name);
    shareAction({
      info: { link, title: name, name: '', img: '', conetnt: name },
      func: (text) => pushResult({ title: '分享', btn: '返回', img: 1, url: 'back', text }),
    });
  };

  const footer = (
    <div className="sp-forward-bar">
      <Checkbox checked={checkedAll} onChange={tickAll}>
        全选
      </Checkbox>
      <Button color="primary" onClick={forward}>
        转发
      </Button>
    </div>
  );

  return (
    <Page title="相关文件模板" footer={footer}>
      <PagedList
        list={list}
        renderRow={(file, index) => (
          <div className="sp-template">
            <Checkbox checked={ticked.has(index)} onChange={(checked) => tick(index, checked)} aria-label={`选择${textOf(file.Name)}`} />
            <span className="sp-template__name">{textOf(file.Name)}</span>
            <ForwardIcon className="sp-template__arrow" />
          </div>
        )}
      />
    </Page>
  );
}
